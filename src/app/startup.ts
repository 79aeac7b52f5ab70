/*
 * Builds the app's shared objects, joins them together and returns what the component tree is
 * built from. A bad build setting or a failure while filling the container rejects main, which
 * startApp turns into the failure screen; a failed environment file or push service does not stop
 * it. The order matters: the preferences come out of the filled container, the router needs them
 * and the session reader, and the hooks close over the router.
 */
import { AppConfig } from '@/core/constants/AppConfig';
import { checkAppSettings } from '@/core/constants/AppSettings';
import { configureDependencies } from '@/core/di/configureDependencies';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken, SecureStorageToken } from '@/core/di/tokens';
import type { PlatformServices } from '@/core/platform/types';
import { createRouter } from '@/core/router/createRouter';
import type { AppRouter } from '@/core/router/AppRouter';
import type { SessionReader } from '@/core/router/accessRules';
import { setOnSessionExpired } from '@/core/network/sessionHooks';
import { loadEnvFile } from '@/core/services/env/loadEnvFile';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { syncFcmTokenIfPossibleWith } from '@/core/services/syncFcmTokenIfPossible';
import { readAuthToken } from '@/core/utils/tokenStore';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/UnreadNotificationsCubit';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { createSessionExpiredHandler } from './sessionExpired';

export interface StartedApp {
  readonly router: AppRouter;
  readonly prefs: PreferencesStore;
  readonly platform: PlatformServices;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Falls back to a zero timeout where the runtime has no requestAnimationFrame. The wrapper keeps
 * the frame's timestamp from being passed to run.
 */
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Does not reject, so main can await it plainly. A missing push service is thrown inside the try
 * to end in the same debug line as a failed initialisation.
 */
async function initFirebase(): Promise<void> {
  try {
    const messaging = FcmNotificationService.messaging;
    if (!messaging) throw new Error('No push service');
    await messaging.initializeApp();
  } catch (error) {
    console.debug(`Firebase init skipped: ${describe(error)}`);
  }
}

/**
 * Start-up, in order: the build settings, the environment file, Firebase,
 * the container, the preferences, the router, then the process-wide hooks.
 * The UI starts when this resolves.
 */
export async function main(platform: PlatformServices): Promise<StartedApp> {
  // A wrong build setting stops start-up here, with the message that names it.
  checkAppSettings();
  // A file that cannot be loaded is not fatal: the configuration is then loaded with null, so
  // AppConfig.load is called on this path as well.
  try {
    AppConfig.load(await loadEnvFile());
  } catch {
    AppConfig.load(null);
  }

  await initFirebase();
  await configureDependencies(platform);
  const prefs = getIt.get(PreferencesStoreToken);

  // Looks up the state at each call, so the router sees sign-ins and sign-outs that happen after
  // it was built. Any state but AuthAuthenticated gives null, including AuthInitial, before the
  // stored session has been checked.
  const readSession: SessionReader = () => {
    const state = getIt.get(AuthCubit).state;
    return state instanceof AuthAuthenticated ? { role: state.user.role } : null;
  };
  const router = createRouter({ prefs, readSession });

  setOnSessionExpired(
    createSessionExpiredHandler({
      go: (location) => router.go(location),
      prefs,
      messenger: FcmNotificationService.scaffoldMessengerKey,
      afterNextFrame,
    }),
  );
  // The router, the first-navigation signal and the token sync are set before initialize is
  // called, so they are in place when it runs.
  FcmNotificationService.router = router;
  FcmNotificationService.firstNavigation = router.startupDone;
  // The token, the messaging service and the data source are fetched when a sync runs, not now, so
  // each sync works with the session token stored at that time.
  FcmNotificationService.syncToken = () =>
    syncFcmTokenIfPossibleWith({
      readSessionToken: () => readAuthToken(prefs, getIt.get(SecureStorageToken)),
      messaging: () => FcmNotificationService.messaging,
      postDeviceToken: (token) => getIt.get(RemoteAuthDataSource).updateFcmToken(token),
    });
  // Not awaited, so the UI does not wait for push set-up to finish.
  void FcmNotificationService.initialize();
  // A notification that arrives while the app is open fetches the unread count again instead of
  // adding one to it.
  FcmNotificationService.onForegroundNotification = () => {
    void getIt.get(UnreadNotificationsCubit).refresh();
  };

  return { router, prefs, platform };
}
