/* A router over a few directory routes, with the app's providers, for the page tests. */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '@/core/extensions/ContextExt';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { AppRouter } from '@/core/router/AppRouter';
import type { RouteNode, RouteState } from '@/core/router/engine/types';
import { RouterView } from '@/navigation/RouterView';
import { usePageLocation } from '@/core/router/RouterContext';
import { PlatformServicesProvider } from '@/shared/widgets/PlatformServicesContext';
import { afterPaint } from '@/core/utils/afterPaint';

/** Stands for any page the tests only navigate to: shows its location. */
export function LocationProbe(): React.JSX.Element {
  const location = usePageLocation();
  return <Text testID="probe-location">{location.uri}</Text>;
}

export const probe = () => <LocationProbe />;

export function renderPageRouter(
  routes: RouteNode<React.ReactElement>[],
  initialLocation: string,
  locale: 'ar' | 'en' = 'en',
) {
  const services = createFakePlatformServices();
  const router = new AppRouter({
    routes: [
      ...routes,
      { path: '/auth/login', build: probe },
      { path: '/orders/create', build: probe },
      { path: '/reviews/add', build: probe },
      { path: '/products/:id', build: probe },
    ],
    fallback: (_state: RouteState) => <Text testID="not-found">not found</Text>,
    shellFrame: (stack) => <>{stack}</>,
    initialLocation,
    launchLocation: initialLocation,
    history: null,
  });
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PlatformServicesProvider services={services}>
        <AppContextProvider localeCode={locale} brightness="dark">
          <RouterView router={router} />
        </AppContextProvider>
      </PlatformServicesProvider>
    </SafeAreaProvider>,
  );
  return { router, services, ...result };
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Lets pending promises (navigations, loads) settle, then a frame pass, for the work that
 * waits until a page has been painted (a list's first load), and settle again.
 */
export async function flush(): Promise<void> {
  await act(settle);
  await act(async () => {
    if ('clock' in setTimeout) {
      // Fake timers run frames every 16 ms; the timer set in one is due at once.
      jest.advanceTimersByTime(16);
      jest.advanceTimersByTime(0);
    } else {
      await new Promise<void>((resolve) => afterPaint(resolve));
    }
    await settle();
  });
}
