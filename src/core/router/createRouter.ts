import { createElement, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken, SecureStorageToken } from '@/core/di/tokens';
import type { SecureStorage } from '@/core/platform/types';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { readAuthToken } from '@/core/utils/tokenStore';
import { TabNavigator } from '@/navigation/TabNavigator';
import {
  type SessionReader,
  createAuthRedirect,
  createProviderAccessRedirect,
} from './accessRules';
import { INITIAL_LOCATION, appRouteTable } from './appRoutes';
import { AppRouter } from './AppRouter';
import { AuthGate } from './AuthGate';
import { type RoutePages, buildRouteTree } from './buildRouteTree';
import type { HistoryPort } from './engine/HistorySync';
import { NotFoundScreen } from '@/navigation/NotFoundScreen';
import { routePages } from './routePages';
import { createBrowserHistoryPort } from './webHistory';

export interface CreateRouterOptions {
  /** The preferences store (the container's by default). */
  readonly prefs?: PreferencesStore;
  /** The secure storage of the session token (the container's by default, looked up at first use). */
  readonly secureStorage?: SecureStorage;
  /** The session state as the router reads it; until the account work plugs in, none. */
  readonly readSession?: SessionReader;
  /** The location the platform asked for at launch ("/" leads to the splash page). */
  readonly initialLocation?: string;
  /** The browser's history on web (found by default); null to keep none. */
  readonly history?: HistoryPort | null;
  /** The pages by route name (the app's table by default). */
  readonly pages?: RoutePages<ReactElement>;
}

/**
 * Builds the app's router: the route table with its pages, the tab shell around
 * the "/home" branch, the global access rules and the provider-only rule.
 * Call `start()` (the router view does) to open the first location.
 */
export function createRouter(options: CreateRouterOptions = {}): AppRouter {
  const prefs = options.prefs ?? getIt.get(PreferencesStoreToken);
  const secureStorage = () => options.secureStorage ?? getIt.get(SecureStorageToken);
  const readSession = options.readSession ?? (() => null);
  const readToken = () => readAuthToken(prefs, secureStorage());
  AuthGate.configure(readToken);

  const routes = buildRouteTree(
    appRouteTable,
    options.pages ?? routePages,
    createProviderAccessRedirect({ prefs, readSession }),
    () => createElement(NotFoundScreen),
  );
  // Development pages (EXPO_PUBLIC_DEV_ROUTES=1, the e2e build turns it on). The setting is
  // read here, where the bundler writes it in: a bundle without it has no gallery module.
  if (process.env.EXPO_PUBLIC_DEV_ROUTES === '1') {
    const { WidgetGallery } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/shared/widgets/WidgetGallery') as typeof import('@/shared/widgets/WidgetGallery');
    routes.unshift({
      path: '/dev/widgets',
      name: 'devWidgets',
      build: () => createElement(WidgetGallery),
    });
  }
  return new AppRouter({
    routes,
    redirect: createAuthRedirect({ prefs, readToken, readSession }),
    fallback: () => createElement(NotFoundScreen),
    shellFrame: (stack: ReactNode) => createElement(TabNavigator, null, stack),
    initialLocation: options.initialLocation ?? '/',
    launchLocation: INITIAL_LOCATION,
    history:
      options.history !== undefined
        ? options.history
        : Platform.OS === 'web'
          ? createBrowserHistoryPort()
          : null,
    startupLocation: INITIAL_LOCATION,
  });
}
