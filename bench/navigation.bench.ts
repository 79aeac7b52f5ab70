/**
 * The cost of one navigation through the app's real route table and access rules
 * (global redirect with a token read from an in-memory secure store, matching,
 * stack update) beside matching the same location alone.
 */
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

const AIM_MS = 0.2;
const WARM_UP = 500;
const SAMPLES = 5000;

const LOCATIONS = [
  '/home/shops/3/products',
  '/orders/5/chat?title=%D8%B7%D9%84%D8%A8%20%231',
  '/home/category?category=painting',
  '/products/42',
];

const pages = new Proxy({} as RoutePages<string>, {
  get: (_target, name) => () => String(name),
}) as RoutePages<string>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export async function run(): Promise<
  { name: string; ratio: number; aim?: string; detail?: string }[]
> {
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

  const navigation: number[] = [];
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const location = LOCATIONS[i % LOCATIONS.length];
    const start = now();
    await router.go(location);
    const spent = now() - start;
    if (i >= WARM_UP) navigation.push(spent);
  }
  if (router.stack.length === 0) throw new Error('the navigations showed nothing');

  const matching: number[] = [];
  let sink = 0;
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const location = LOCATIONS[i % LOCATIONS.length];
    const start = now();
    const chain = matchLocation(routes, parseLocation(location));
    const spent = now() - start;
    sink += chain ? chain.matches.length : 0;
    if (i >= WARM_UP) matching.push(spent);
  }
  router.dispose();

  const navMs = median(navigation);
  const matchMs = median(matching);
  return [
    {
      name: 'navigation: go with access rules vs match alone',
      ratio: navMs / Math.max(matchMs, 1e-6),
      aim: `one navigation under ${AIM_MS} ms (median ${navMs.toFixed(4)} ms: ${
        navMs < AIM_MS ? 'met' : 'missed'
      })`,
      detail: `median go ${navMs.toFixed(4)} ms, median match ${matchMs.toFixed(4)} ms over ${SAMPLES} samples (${sink > 0 ? 'matched' : 'no match'})`,
    },
  ];
}

// Run on its own: `npx tsx bench/navigation.bench.ts`.
if (require.main === module) {
  void run().then((rows) => console.log(JSON.stringify(rows, null, 2)));
}
