import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import type { AppRouter } from './AppRouter';
import { AuthGate, type AuthGateContext } from './AuthGate';
import type { RouteLocation } from './engine/location';
import type { NavigateOptions, PageEntry } from './engine/Router';
import { type ExtraClass, extraOfKind } from './routeArgs';

export const RouterContext = createContext<AppRouter | null>(null);
export const PageEntryContext = createContext<PageEntry | null>(null);
/** The page on top of the tab-shell frame that encloses a component. */
export const ShellTopContext = createContext<PageEntry | null>(null);

/** The app's router; throws outside the router view. */
export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is used outside the router view');
  return router;
}

export interface PageRouter {
  /** Replaces the page stack with the location (and the pages of its parent routes). */
  go(location: string, options?: NavigateOptions): Promise<void>;
  /** Stacks the location on the current page; settles with what that page pops with. */
  push<T = unknown>(location: string, options?: NavigateOptions): Promise<T | undefined>;
  /** Closes the calling page with a result when it is the one on top (false otherwise). */
  pop(result?: unknown): boolean;
  canPop(): boolean;
}

/** Navigation for a page (or for the frame around pages). */
export function useRouter(): PageRouter {
  const router = useAppRouter();
  const entry = useContext(PageEntryContext);
  return useMemo<PageRouter>(
    () => ({
      go: (location, options) => router.go(location, options),
      push: <T,>(location: string, options?: NavigateOptions) => router.push<T>(location, options),
      pop: (result) => {
        // A page that is covered (or gone) must not close the page above it.
        if (entry && router.stack[router.stack.length - 1] !== entry) return false;
        return router.pop(result);
      },
      canPop: () => router.canPop(),
    }),
    [router, entry],
  );
}

function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error('A route hook is used outside a routed page');
  return entry;
}

/** The object passed along with the navigation to this page (unknown: check its kind). */
export function useRouteExtra(): unknown;
/** The passed object when it is an instance of `kind`, else undefined. */
export function useRouteExtra<T>(kind: ExtraClass<T>): T | undefined;
export function useRouteExtra<T>(kind?: ExtraClass<T>): unknown {
  const extra = usePageEntry().state.extra;
  return kind ? extraOfKind(extra, kind) : extra;
}

/** The location of the page on top of the stack; re-renders when it changes. */
export function useCurrentLocation(): RouteLocation | null {
  const router = useAppRouter();
  return useSyncExternalStore(
    router.subscribe,
    () => router.currentLocation,
    () => router.currentLocation,
  );
}

const noSubscription = () => () => undefined;

/**
 * Whether the calling page is the one on top of the stack (not covered by a pushed page);
 * re-renders when that changes. Outside a routed page: true.
 */
export function useIsPageOnTop(): boolean {
  const router = useContext(RouterContext);
  const entry = useContext(PageEntryContext);
  const onTop = () => !router || !entry || router.stack[router.stack.length - 1] === entry;
  return useSyncExternalStore(router?.subscribe ?? noSubscription, onTop, onTop);
}

/** The location of the calling page itself. */
export function usePageLocation(): RouteLocation {
  return usePageEntry().location;
}

/** The calling page as `AuthGate` sees it. */
export function usePageContext(): AuthGateContext {
  const router = useAppRouter();
  const entry = useContext(PageEntryContext);
  return useMemo<AuthGateContext>(
    () => ({
      isShown: () => (entry ? entry.inStack : true),
      push: (location) => router.push(location),
      askToSignIn: () => router.loginPrompt.ask(),
    }),
    [router, entry],
  );
}

/**
 * The location the tab-shell frame shows: its own top page (a frame covered by
 * a root page keeps its look), else the router's current location.
 */
export function useShellLocation(): RouteLocation | null {
  const top = useContext(ShellTopContext);
  const current = useCurrentLocation();
  return top ? top.location : current;
}

/** `AuthGate` bound to the calling page. */
export function useAuthGate(): {
  readonly isLoggedIn: () => Promise<boolean>;
  readonly push: (location: string) => Promise<void>;
  readonly promptLogin: () => Promise<void>;
} {
  const context = usePageContext();
  return useMemo(
    () => ({
      isLoggedIn: () => AuthGate.isLoggedIn(),
      push: (location: string) => AuthGate.push(context, location),
      promptLogin: () => AuthGate.promptLogin(context),
    }),
    [context],
  );
}
