/**
 * One navigation through the app's real route table and access rules (global redirect with a
 * token read from an in-memory secure store, matching, stack update) beside matching the same
 * location alone; batches of each in alternating rounds, so that a clock of whole milliseconds
 * (the Hermes VM's) still reads them.
 */
import { clockNow } from '../pairedTiming';

import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { createAuthRedirect, createProviderAccessRedirect } from '@/core/router/accessRules';
import { appRouteTable } from '@/core/router/appRoutes';
import { type RoutePages, buildRouteTree } from '@/core/router/buildRouteTree';
import { parseLocation } from '@/core/router/engine/location';
import { matchLocation } from '@/core/router/engine/matcher';
import { Router } from '@/core/router/engine/Router';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { readAuthToken } from '@/core/utils/tokenStore';

const LOCATIONS = [
  '/home/shops/3/products',
  '/orders/5/chat?title=%D8%B7%D9%84%D8%A8%20%231',
  '/home/category?category=painting',
  '/products/42',
];
const ROUNDS = 11;
const BATCH = 400;

const pages = new Proxy({} as RoutePages<string>, {
  get: (_target, name) => () => String(name),
}) as RoutePages<string>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface NavigationTiming {
  /** Mean times in ms. */
  readonly go: number;
  readonly match: number;
  readonly samples: number;
}

export async function measureNavigation(): Promise<NavigationTiming> {
  const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
  await prefs.write(PreferenceKeys.userRole, 'user');
  await prefs.write(PreferenceKeys.onboardingDone, true);
  const secure = new FakeSecureStorage();
  secure.data.set('auth_token', 'bench-token');
  const readSession = () => null;
  const readToken = () => readAuthToken(prefs, secure);
  const routes = buildRouteTree(
    appRouteTable,
    pages,
    createProviderAccessRedirect({ prefs, readSession }),
  );
  const router = new Router<string>({
    routes,
    redirect: createAuthRedirect({ prefs, readToken, readSession }),
    fallback: () => 'fallback',
  });

  let sink = 0;
  const goBatch = async () => {
    const start = clockNow();
    for (let i = 0; i < BATCH; i++) await router.go(LOCATIONS[i % LOCATIONS.length]);
    return (clockNow() - start) / BATCH;
  };
  const matchBatch = () => {
    const start = clockNow();
    for (let i = 0; i < BATCH; i++) {
      const chain = matchLocation(routes, parseLocation(LOCATIONS[i % LOCATIONS.length]));
      sink += chain ? chain.matches.length : 0;
    }
    return (clockNow() - start) / BATCH;
  };
  // Warm-up, then the rounds, each task first in every other round.
  await goBatch();
  matchBatch();
  const go: number[] = [];
  const match: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      go.push(await goBatch());
      match.push(matchBatch());
    } else {
      match.push(matchBatch());
      go.push(await goBatch());
    }
  }
  if (router.stack.length === 0 || sink === 0) throw new Error('the navigations showed nothing');
  router.dispose();
  return { go: median(go), match: median(match), samples: ROUNDS * BATCH };
}
