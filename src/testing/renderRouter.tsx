/* A small route table rendered by the real router view, tab shell and providers (tests only). */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppContextProvider } from '@/core/extensions/ContextExt';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { Cubit } from '@/core/state/Cubit';
import { useCubit } from '@/core/state/CubitProvider';
import { PlatformServicesProvider } from '@/shared/widgets/PlatformServicesContext';
import { TabNavigator } from '@/navigation/TabNavigator';
import { AppRouter } from '@/core/router/AppRouter';
import type { RouteNode, RouteState } from '@/core/router/engine/types';
import { NotFoundScreen } from '@/navigation/NotFoundScreen';
import { useAuthGate, useRouter } from '@/core/router/RouterContext';
import { RouterView } from '@/navigation/RouterView';
import { provide } from '@/core/router/pages/provide';

/**
 * Its state starts at 0 and each instance adds itself to the static list. That list outlives a
 * single render, so a test that counts instances should empty it or note its length first.
 */
export class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = [];
  closedCount = 0;
  constructor() {
    super(0);
    CounterCubit.made.push(this);
  }
  /**
   * Counting instead of setting a flag lets a test tell one close from two: a second close leaves
   * 2 here.
   */
  protected override onClose(): void {
    this.closedCount += 1;
  }
}

function Page({ name }: { readonly name: string }): React.JSX.Element {
  const router = useRouter();
  return (
    <>
      <Text testID={`page-${name}`}>{name}</Text>
      <Pressable testID={`pop-${name}`} onPress={() => router.pop('done')}>
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

function GuardedPage(): React.JSX.Element {
  const gate = useAuthGate();
  // The result of push is dropped, so the press returns before the gate has decided anything;
  // await settle before checking which page shows.
  return (
    <Pressable testID="guarded-action" onPress={() => void gate.push('/tools/ai-chat')}>
      <Text>guarded</Text>
    </Pressable>
  );
}

function CounterPage(): React.JSX.Element {
  const cubit = useCubit(CounterCubit);
  return <Text testID="counter">{String(cubit.state)}</Text>;
}

/**
 * The returned builder ignores the route state, so /products/1 and /products/2 both render
 * page-product. Check a path parameter through the router, not through these pages.
 */
function build(name: string): (state: RouteState) => React.ReactElement {
  return function buildPage() {
    return <Page name={name} />;
  };
}
/**
 * Child paths have no leading slash and extend their parent, so edit sits at /home/profile/edit.
 * The entries after the first are siblings of the shell, not children of it.
 */
const routes: RouteNode<React.ReactElement>[] = [
  {
    shell: true,
    routes: [
      {
        path: '/home',
        build: build('home'),
        routes: [
          { path: 'search', build: build('search') },
          { path: 'tools', build: build('tools') },
          {
            path: 'profile',
            build: build('profile'),
            routes: [{ path: 'edit', build: build('profileEdit') }],
          },
          { path: 'category', build: build('category') },
          {
            path: 'companies',
            build: build('companies'),
            routes: [{ path: ':id', build: build('company') }],
          },
        ],
      },
    ],
  },
  {
    path: '/counter',
    // The cubit is passed as a factory along with the route's scope, which leaves it to provide
    // when to create one; building it inline would add an instance to the list on every build.
    build: (_s, scope) => provide(scope, CounterCubit, () => new CounterCubit(), <CounterPage />),
  },
  { path: '/products/:id', build: build('product') },
  { path: '/guarded', build: () => <GuardedPage /> },
  { path: '/auth/login', build: build('login') },
  { path: '/tools/ai-chat', build: build('aiChat') },
];

/**
 * Each call makes its own router and fake services, starting at /home, and returns the same
 * objects the tree uses, so a test can drive navigation directly and inspect the fakes.
 */
export function renderRouter(locale: 'ar' | 'en' = 'en') {
  const services = createFakePlatformServices();
  const router = new AppRouter({
    routes,
    fallback: () => <NotFoundScreen />,
    shellFrame: (stack) => <TabNavigator>{stack}</TabNavigator>,
    initialLocation: '/home',
    launchLocation: '/home',
    history: null,
  });
  render(
    <AppContextProvider localeCode={locale} brightness="dark">
      <PlatformServicesProvider services={services}>
        <RouterView router={router} />
      </PlatformServicesProvider>
    </AppContextProvider>,
  );
  return { router, services };
}

/**
 * Returns a list, not a single label, so no selected tab gives an empty list and two selected tabs
 * both show up.
 */
export const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/** Lets pending navigations and the tab animations finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Promise callbacks run first, so that timers they start exist before the clock moves.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // Needs Jest's fake timers; a timer due later than 250 ms stays pending.
    jest.advanceTimersByTime(250);
    // Runs the promise callbacks that those timers released.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
