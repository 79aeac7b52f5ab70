/* The account pages under the real router and providers (tests only). */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken, SecureStorageToken } from '@/core/di/tokens';
import { AppContextProvider } from '@/core/extensions/ContextExt';
import { LocaleCubit } from '@/core/locale/LocaleCubit';
import { ApiClient } from '@/core/network/ApiClient';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { AppRouter } from '@/core/router/AppRouter';
import type { RouteNode } from '@/core/router/engine/types';
import { NotFoundScreen } from '@/navigation/NotFoundScreen';
import { RouterView } from '@/navigation/RouterView';
import { routePages } from '@/core/router/routePages';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { CubitProvider } from '@/core/state/CubitProvider';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { PlatformServicesProvider } from '@/shared/widgets/PlatformServicesContext';
import { RemoteAuthDataSource } from '@/features/auth/data/RemoteAuthDataSource';
import type { DeleteAccountUseCase } from '@/features/auth/domain/DeleteAccountUseCase';
import type { GetMeUseCase } from '@/features/auth/domain/GetMeUseCase';
import type { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import type { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import type { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';

/**
 * Each value must be a key of `routePages`, because the route table below looks its builder up
 * with a non-null assertion.
 */
const pagePaths: Record<string, keyof typeof routePages> = {
  '/splash': 'splash',
  '/onboarding': 'onboarding',
  '/auth/login': 'login',
  '/auth/register': 'register',
  '/auth/register-verify': 'registerVerify',
  '/auth/forgot-password': 'forgotPassword',
  '/auth/reset-password': 'resetPassword',
  '/home/profile': 'profile',
};

/**
 * Places the account pages can lead to. Each renders only its own path, under a test id such as
 * "stub-/home", so a test can check the arrival without building the real page.
 */
const stubs = [
  '/home',
  '/provider/dashboard',
  '/legal/terms',
  '/legal/privacy',
  '/legal/contact',
  '/home/profile/edit',
  '/subscriptions',
];

export interface AuthPagesHarness {
  readonly router: AppRouter;
  readonly auth: AuthCubit;
  readonly prefs: PreferencesStore;
  /**
   * The mocks behind the `AuthCubit`'s use cases. `login` and `register` have no answer of their
   * own and return undefined, so a test must give them a result before it submits a form.
   */
  readonly use: {
    login: jest.Mock;
    register: jest.Mock;
    logout: jest.Mock;
    deleteAccount: jest.Mock;
    getMe: jest.Mock;
  };
  readonly remote: { sendVerifyOtp: jest.Mock; sendResetOtp: jest.Mock; resetPassword: jest.Mock };
  /**
   * The message texts only, oldest first; hiding a snack bar removes nothing from the list.
   */
  readonly snackBars: string[];
  readonly path: () => string | undefined;
  readonly go: (location: string, extra?: unknown) => Promise<void>;
  readonly push: (location: string, extra?: unknown) => Promise<void>;
  readonly unmount: () => void;
}

/** Lets pending promises and navigations settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, so chains of up to about twenty steps
    // finish here. The loop itself never yields to timers or frames, so work waiting on those is
    // not covered.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Builds the stores, the cubit, the container and the router in that order, then renders and
 * settles them. The container and the snack bar key are shared by the whole test file, so a
 * harness must be unmounted before the next one is rendered.
 */
export async function renderAuthPages(
  options: { locale?: 'ar' | 'en'; prefs?: Record<string, unknown> } = {},
): Promise<AuthPagesHarness> {
  const initial: Record<string, string> = {};
  for (const [key, value] of Object.entries(options.prefs ?? {})) {
    // The backend holds strings, so values go in as JSON text: true becomes "true", and the string
    // 'ar' keeps its quotes.
    initial[key] = JSON.stringify(value);
  }
  const services = createFakePlatformServices(initial);
  const prefs = await PreferencesStore.open(services.keyValue);
  // The shape of a successful result, shared by the two use cases that succeed by default; `getMe`
  // fails by default instead.
  const success = { ok: true, value: undefined };
  const use = {
    login: jest.fn(),
    register: jest.fn(),
    logout: jest.fn(async () => success),
    deleteAccount: jest.fn(async () => success),
    getMe: jest.fn(async () => ({ ok: false, failure: { message: 'none' } })),
  };
  // Each use case is reduced to its `call` method, hence the double casts: the compiler will not
  // notice if a use case gains another member that the cubit relies on.
  const auth = new AuthCubit(
    { call: use.login } as unknown as LoginUseCase,
    { call: use.register } as unknown as RegisterUseCase,
    { call: use.logout } as unknown as LogoutUseCase,
    { call: use.deleteAccount } as unknown as DeleteAccountUseCase,
    { call: use.getMe } as unknown as GetMeUseCase,
    prefs,
  );
  const remote = {
    sendVerifyOtp: jest.fn(async () => ({ demoMode: false, demoCode: null })),
    sendResetOtp: jest.fn(async () => ({ demoMode: false, demoCode: null })),
    resetPassword: jest.fn(async () => undefined),
  };
  getIt.reset();
  // The factory hands out the same store each time, so the container, the cubits and the harness
  // all see one set of preferences.
  getIt.registerFactory(PreferencesStoreToken, () => prefs);
  getIt.registerSingleton(SecureStorageToken, services.secure);
  getIt.registerSingleton(ApiClient, new ApiClient(services.secure, prefs));
  getIt.registerSingleton(RemoteAuthDataSource, remote as unknown as RemoteAuthDataSource);

  const snackBars: string[] = [];
  // Attaching returns the function that undoes it; `unmount` calls it so that later messages do
  // not land in this list.
  const detach = FcmNotificationService.scaffoldMessengerKey.attach({
    showSnackBar: (request) => snackBars.push(request.message),
    hideCurrentSnackBar: () => undefined,
  });

  const routes: RouteNode<React.ReactElement>[] = [
    ...Object.entries(pagePaths).map(([path, name]) => ({ path, build: routePages[name]! })),
    ...stubs.map((path) => ({ path, build: () => <Text testID={`stub-${path}`}>{path}</Text> })),
  ];
  // Starts on the "/home" stub, so no account page is built until the test navigates to one. The
  // shell frame adds nothing around the pages.
  const router = new AppRouter({
    routes,
    fallback: () => <NotFoundScreen />,
    shellFrame: (stack) => <>{stack}</>,
    initialLocation: '/home',
    launchLocation: '/home',
    history: null,
  });
  // The fixed metrics matter: without them the safe area provider waits for a native measurement
  // before it shows its children. The auth cubit is passed by value so that the page and the
  // harness share one instance, while the theme and locale cubits are created by their providers.
  // The displayed language comes from `options.locale`, not from the preferences.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PlatformServicesProvider services={services}>
        <AppContextProvider localeCode={options.locale ?? 'en'} brightness="dark">
          <CubitProvider type={ThemeCubit} create={() => new ThemeCubit(prefs)}>
            <CubitProvider type={LocaleCubit} create={() => new LocaleCubit(prefs)}>
              <CubitProvider type={AuthCubit} value={auth}>
                <RouterView router={router} />
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </AppContextProvider>
      </PlatformServicesProvider>
    </SafeAreaProvider>,
  );
  await flush();
  return {
    router,
    auth,
    prefs,
    use,
    remote,
    snackBars,
    // Read from the router at each call, so it follows navigations made after the harness was
    // returned.
    path: () => router.currentLocation?.path,
    go: async (location, extra) => {
      await act(async () => {
        await router.go(location, { extra });
      });
      await flush();
    },
    push: async (location, extra) => {
      await act(async () => {
        // Not awaited, unlike `go`: the promise belongs to the push's result, and the test needs
        // to carry on with the page it opened.
        void router.push(location, { extra });
      });
      await flush();
    },
    unmount: () => {
      // The tree goes first, so that cleanup run by the components still finds the router and the
      // container in place.
      view.unmount();
      detach();
      router.dispose();
      getIt.reset();
    },
  };
}
