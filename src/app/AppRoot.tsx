import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/core/constants/design/AppFonts';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppContextProvider, useL10n } from '@/core/extensions/ContextExt';
import { LocaleCubit } from '@/core/locale/LocaleCubit';
import type { PlatformServices } from '@/core/platform/types';
import { INITIAL_LOCATION } from '@/core/router/appRoutes';
import { preloadPages } from '@/core/router/pages/lazyPage';
import { afterPaint } from '@/core/utils/afterPaint';
import { RouterView } from '@/navigation/RouterView';
import type { AppRouter } from '@/core/router/AppRouter';
import { getIt } from '@/core/di/Container';
import {
  CubitProvider,
  LazyCubitSlot,
  useCubit,
  useCubitListener,
  useCubitState,
} from '@/core/state/CubitProvider';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { useResolvedBrightness } from '@/core/theme/useResolvedBrightness';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthUnauthenticated,
} from '@/features/auth/presentation/AuthState';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/UnreadNotificationsCubit';
import { PlatformServicesProvider } from '@/shared/widgets/PlatformServicesContext';
import { inBothLanguages } from '@/l10n/AppLocalizations';
import { GlobalSnackBarHost } from './GlobalSnackBarHost';
import { NavigationBarBackdrop } from './NavigationBarBackdrop';
import { main, type StartedApp } from './startup';

type Boot =
  { kind: 'starting' } | { kind: 'ready'; app: StartedApp } | { kind: 'failed'; error: string };

let boot: Boot = { kind: 'starting' };
const bootListeners = new Set<() => void>();

function setBoot(next: Boot): void {
  boot = next;
  for (const listener of bootListeners) listener();
}

/** Runs start-up once; the registered root shows the app when it is done. */
export async function startApp(platform: PlatformServices): Promise<void> {
  try {
    setBoot({ kind: 'ready', app: await main(platform) });
  } catch (error) {
    setBoot({ kind: 'failed', error: error instanceof Error ? error.message : String(error) });
  }
}

/** The registered root component. */
export function AppRoot(): React.JSX.Element | null {
  const [state, setState] = useState(boot);
  useEffect(() => {
    const listener = () => setState(boot);
    bootListeners.add(listener);
    listener();
    return () => {
      bootListeners.delete(listener);
    };
  }, []);
  if (state.kind === 'starting') return null;
  if (state.kind === 'failed') {
    // Start-up could not fill the container or build the router: nothing can run.
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{inBothLanguages('appStartFailed', 'ar', ' / ')}</Text>
        <Text style={styles.failedDetail}>{state.error}</Text>
      </View>
    );
  }
  return <AppHolders app={state.app} />;
}

/** The app-wide holders above the root: appearance outermost, then language. */
export function AppHolders({ app }: { app: StartedApp }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <PlatformServicesProvider services={app.platform}>
        <CubitProvider type={ThemeCubit} create={() => new ThemeCubit(app.prefs)}>
          <CubitProvider type={LocaleCubit} create={() => new LocaleCubit(app.prefs)}>
            <CubitProvider
              type={UnreadNotificationsCubit}
              slot={new LazyCubitSlot(() => getIt.get(UnreadNotificationsCubit))}
            >
              <QuorvelApp router={app.router} />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </PlatformServicesProvider>
    </SafeAreaProvider>
  );
}

/**
 * The root of the app: the session holder and its listener, then language and
 * appearance around the router's pages.
 */
export function QuorvelApp({ router }: { router: AppRouter }): React.JSX.Element {
  return (
    <CubitProvider type={AuthCubit} slot={authSlot}>
      <SessionListener />
      <LocalizedApp router={router} />
    </CubitProvider>
  );
}

// The container's single instance, read on first use; never closed by the tree.
const authSlot = new LazyCubitSlot(() => getIt.get(AuthCubit));

/** Signing in refreshes the unread count; signing out sets it to 0. */
export function SessionListener(): null {
  const unread = useCubit(UnreadNotificationsCubit);
  useCubitListener(useCubit(AuthCubit), (state) => {
    if (state instanceof AuthAuthenticated) void unread.refresh();
    else if (state instanceof AuthUnauthenticated) unread.clear();
  });
  return null;
}

/** Whether the router shows a page yet, and whether it is the start-up page. */
function topPageOf(router: AppRouter): 'none' | 'startup' | 'other' {
  const { entries } = router.getSnapshot();
  const top = entries[entries.length - 1];
  if (top === undefined) return 'none';
  return top.location.path === INITIAL_LOCATION ? 'startup' : 'other';
}

function LocalizedApp({ router }: { router: AppRouter }): React.JSX.Element | null {
  const localeCode = useCubitState(useCubit(LocaleCubit));
  const mode = useCubitState(useCubit(ThemeCubit));
  const brightness = useResolvedBrightness(mode);
  // The first page (the splash) paints with the system font; the Cairo faces load after it and
  // on a phone every other page waits for them (or for their failure): text drawn before its
  // face is registered keeps the system font there. A browser swaps the faces in as they
  // arrive, so there no page waits. Once shown, the pages stay.
  // Only what the top page is matters here, not the stack: a navigation between two pages
  // leaves the root (and so every page below it) alone.
  const topPage = useSyncExternalStore(router.subscribe, () => topPageOf(router));
  const [fontsLoaded, fontError] = useAppFonts(topPage !== 'none');
  const [pagesShown, setPagesShown] = useState(false);
  const showPages =
    pagesShown ||
    Platform.OS === 'web' ||
    fontsLoaded ||
    fontError !== null ||
    topPage === 'startup';
  if (showPages && !pagesShown) setPagesShown(true);

  // With the faces in, the other pages' modules are evaluated in the background, one a task.
  const fontsSettled = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (!fontsSettled) return;
    let stopPreload: (() => void) | undefined;
    const cancel = afterPaint(() => {
      stopPreload = preloadPages();
    });
    return () => {
      cancel();
      stopPreload?.();
    };
  }, [fontsSettled]);

  const auth = useCubit(AuthCubit);
  useEffect(() => {
    void router.start().then(() => {
      // The splash page checks the stored session. A browser can open any
      // address directly (or reload one), skipping the splash: check it here.
      if (router.currentLocation?.path !== INITIAL_LOCATION && auth.state instanceof AuthInitial) {
        void auth.checkAuth();
      }
    });
  }, [router, auth]);

  // The web shell's first frame (index.html) lies under the pages; it goes once one is painted.
  const pageShown = showPages && topPage !== 'none';
  useEffect(() => {
    if (!pageShown || Platform.OS !== 'web' || typeof document === 'undefined') return;
    return afterPaint(() => document.getElementById('first-frame')?.remove());
  }, [pageShown]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = localeCode;
      document.documentElement.dir = localeCode === 'ar' ? 'rtl' : 'ltr';
    }
  }, [localeCode]);

  if (!showPages) return null;
  return (
    <AppContextProvider localeCode={localeCode} brightness={brightness}>
      <SystemBars brightness={brightness} />
      <RouterView router={router} />
      <NavigationBarBackdrop />
      <SnackBarHost />
    </AppContextProvider>
  );
}

/**
 * System bars for the theme: a transparent status bar with light icons on a
 * dark theme and dark icons on a light one; the navigation bar's buttons
 * likewise, over the surface colour that `NavigationBarBackdrop` lays under it.
 */
export function SystemBars({ brightness }: { brightness: 'light' | 'dark' }): React.JSX.Element {
  const l10n = useL10n();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = l10n.appTitle;
  }, [l10n.appTitle]);
  return (
    <>
      <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} />
      {Platform.OS === 'android' && (
        <NavigationBar style={brightness === 'dark' ? 'dark' : 'light'} />
      )}
    </>
  );
}

function SnackBarHost(): React.JSX.Element {
  return <GlobalSnackBarHost closeLabel={useL10n().snackBarClose} />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
  failedText: { fontSize: 16, textAlign: 'center' },
  failedDetail: { marginTop: AppSpacing.sm, fontSize: 12, opacity: 0.7, textAlign: 'center' },
});
