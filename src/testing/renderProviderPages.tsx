/* The provider workspace's pages under the real router and route builders (tests only). */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken, SecureStorageToken } from '@/core/di/tokens';
import { AppContextProvider } from '@/core/extensions/ContextExt';
import { ApiClient } from '@/core/network/ApiClient';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { nextFrame } from '@/testing/nextFrame';
import { AppRouter } from '@/core/router/AppRouter';
import type { RouteNode } from '@/core/router/engine/types';
import { providerRoutePages } from '@/core/router/pages/providerRoutePages';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { CubitProvider } from '@/core/state/CubitProvider';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { NotFoundScreen } from '@/navigation/NotFoundScreen';
import { RouterView } from '@/navigation/RouterView';
import { PlatformServicesProvider } from '@/shared/widgets/PlatformServicesContext';
import type { DeleteAccountUseCase } from '@/features/auth/domain/DeleteAccountUseCase';
import type { GetMeUseCase } from '@/features/auth/domain/GetMeUseCase';
import type { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import type { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import type { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import { GetProductUseCase } from '@/features/products/domain/GetProductUseCase';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { ProductFormCubit } from '@/features/provider/presentation/addEditProduct/ProductFormCubit';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import { ProviderProfileCubit } from '@/features/provider/presentation/ProviderProfileCubit';

/** The repository operations a test answers; any other is a test fault. */
export type FakeProviderRepository = Partial<Record<keyof ProviderRepository, jest.Mock>>;

/**
 * The provider paths and the keys of their builders. The `:id` segment stands for the product, so
 * "/provider/products/7/edit" opens the edit page for product 7.
 */
const pages: Record<string, keyof typeof providerRoutePages> = {
  '/provider/dashboard': 'providerDashboard',
  '/provider/edit-profile': 'providerEditProfile',
  '/provider/portfolio': 'providerPortfolio',
  '/provider/products': 'providerProducts',
  '/provider/products/add': 'providerProductAdd',
  '/provider/products/:id/edit': 'providerProductEdit',
  '/provider/reviews': 'providerReviews',
};

/**
 * Destinations outside the workspace pages, each shown as a plain text with its path.
 */
const stubs = ['/home', '/auth/login', '/provider/orders', '/subscriptions'];

/**
 * Lets pending promises, frames and navigations settle: a few rounds, so that a frame
 * asked for by work of an earlier round still comes, however late the machine runs it.
 */
export async function settle(): Promise<void> {
  // One round can feed the next: a promise finished in round one may cause a render that asks for
  // a frame, that frame comes in round two, and what it starts has round three to finish. A chain
  // that needs more frames than this is still unsettled on return.
  for (let round = 0; round < 3; round++) {
    await nextFrame();
    await act(async () => {
      // Twenty turns of the promise queue, for chains longer than the frame's own act lets
      // through.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  }
}

/**
 * Opens `location` directly, so the page under test mounts and may start loading during this call.
 * The repository mocks therefore need their answers before it, not after.
 */
export async function renderProviderPages(options: {
  readonly location: string;
  readonly repository: FakeProviderRepository;
  /** The session's user; none: a signed-out session. */
  readonly user?: UserEntity;
  readonly locale?: 'ar' | 'en';
  /** The catalogue's read of one product (the edit page opened without the product). */
  readonly getProduct?: jest.Mock;
}) {
  const locale = options.locale ?? 'en';
  // The language is given twice, here as the saved preference and below to the context provider,
  // from the same value so that the two cannot disagree. It is stored as JSON text, quotes
  // included.
  const services = createFakePlatformServices({ app_locale: JSON.stringify(locale) });
  const prefs = await PreferencesStore.open(services.keyValue);
  const use = {
    logout: jest.fn(async () => ({ ok: true, value: undefined })),
    getMe: jest.fn(async () => ({ ok: false, failure: { message: 'none' } })),
  };
  const auth = new AuthCubit(
    { call: jest.fn() } as unknown as LoginUseCase,
    { call: jest.fn() } as unknown as RegisterUseCase,
    { call: use.logout } as unknown as LogoutUseCase,
    { call: jest.fn() } as unknown as DeleteAccountUseCase,
    { call: use.getMe } as unknown as GetMeUseCase,
    prefs,
  );
  // Awaited before anything is rendered, so the first build already sees the signed-in user.
  // Without a user the cubit is left in its initial state.
  if (options.user) await auth.setUser(options.user);

  // The cast hides that the fake is partial: an operation the test left out is undefined, and
  // calling it throws a TypeError.
  const repository = options.repository as unknown as ProviderRepository;
  // A function rather than a string, so the message is looked up when an error needs it, in the
  // language of this harness.
  const unexpected = () => lookupAppLocalizations(locale).errorUnexpected;
  // The container is global, so it is cleared first and then filled before rendering.
  getIt.reset();
  getIt.registerFactory(PreferencesStoreToken, () => prefs);
  getIt.registerSingleton(SecureStorageToken, services.secure);
  getIt.registerSingleton(ApiClient, new ApiClient(services.secure, prefs));
  // The same instance that the tree receives below, so code reading the session from the container
  // and widgets reading it from the context agree.
  getIt.registerSingleton(AuthCubit, auth);
  getIt.registerSingleton(ProviderRepository, repository);
  // The function makes a new cubit at each call, so state does not carry over between them; the
  // repository mocks are shared by all.
  getIt.registerFactory(
    ProviderDashboardCubit,
    () => new ProviderDashboardCubit(repository, unexpected),
  );
  getIt.registerFactory(
    ProviderProfileCubit,
    () => new ProviderProfileCubit(repository, unexpected),
  );
  // This cubit takes the whole set of localized texts, where the two above take a single message.
  getIt.registerFactory(
    ProductFormCubit,
    () => new ProductFormCubit(repository, () => lookupAppLocalizations(locale)),
  );
  // The default mock returns undefined, not a result, so a test that opens the edit page without
  // handing over the product must supply `getProduct`.
  getIt.registerSingleton(GetProductUseCase, {
    call: options.getProduct ?? jest.fn(),
  } as unknown as GetProductUseCase);

  const snackBars: string[] = [];
  const detach = FcmNotificationService.scaffoldMessengerKey.attach({
    showSnackBar: (request) => snackBars.push(request.message),
    hideCurrentSnackBar: () => undefined,
  });

  // The builders come from the app's own table, so these tests also cover how a route's parameters
  // and extra reach its page.
  const routes: RouteNode<React.ReactElement>[] = [
    ...Object.entries(pages).map(([path, name]) => ({ path, build: providerRoutePages[name]! })),
    ...stubs.map((path) => ({ path, build: () => <Text testID={`stub-${path}`}>{path}</Text> })),
  ];
  // Both locations are the requested one, and there is no history to restore from.
  const router = new AppRouter({
    routes,
    fallback: () => <NotFoundScreen />,
    shellFrame: (stack) => <>{stack}</>,
    initialLocation: options.location,
    launchLocation: options.location,
    history: null,
  });
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PlatformServicesProvider services={services}>
        <AppContextProvider localeCode={locale} brightness="dark">
          <CubitProvider type={AuthCubit} value={auth}>
            <RouterView router={router} />
          </CubitProvider>
        </AppContextProvider>
      </PlatformServicesProvider>
    </SafeAreaProvider>,
  );
  // The first loads and the frames they wait for are given time here, so the caller usually
  // receives a page past its first paint.
  await settle();
  // The render result is spread first, so that the `unmount` below replaces the library's own,
  // which would leave the router, the container and the snack bar key untouched.
  return {
    ...view,
    router,
    auth,
    services,
    snackBars,
    path: () => router.currentLocation?.path,
    push: async <T,>(location: string, extra?: unknown) => {
      // Starts as a resolved promise only so that the variable is assigned before the callback
      // runs; the callback replaces it.
      let result: Promise<T | undefined> = Promise.resolve(undefined);
      await act(async () => {
        // The promise is kept, not awaited, since waiting for the result inside `act` could hold
        // up the very renders that lead to it.
        result = router.push<T>(location, extra === undefined ? undefined : { extra });
      });
      await settle();
      // Returning a promise from an async function makes the caller wait for it too. A test that
      // must act on the opened page before a result arrives should hold on to the returned promise
      // and await it afterwards.
      return result;
    },
    unmount: () => {
      // Unmounted while the router and the container still exist, since component cleanup may use
      // them; the global registrations are cleared last.
      view.unmount();
      detach();
      router.dispose();
      getIt.reset();
    },
  };
}
