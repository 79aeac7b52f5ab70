/*
 * Mounts the home screen in a page router with a fake auth cubit, while the unread and home cubits
 * are real ones over stubbed answers. renderHome catches the listeners registered with AppState,
 * so a test can play a return to the foreground by calling resume. The tests then check who gets
 * the bell and badge, when the data is read again, and the order in which views are read out.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { success } from '@/core/errors/Result';
import { Cubit } from '@/core/state/Cubit';
import { CubitProvider } from '@/core/state/CubitProvider';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { makeUser } from '@/testing/authTestFixtures';
import { AuthCubit } from '@/features/auth/presentation/AuthCubit';
import {
  AuthAuthenticated,
  type AuthState,
  AuthUnauthenticated,
} from '@/features/auth/presentation/AuthState';
import type { RemoteNotificationDataSource } from '@/features/notifications/data/RemoteNotificationDataSource';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/UnreadNotificationsCubit';
import type { GetCategoriesUseCase } from '@/features/home/domain/GetCategoriesUseCase';
import type { GetFeaturedUseCase } from '@/features/home/domain/GetFeaturedUseCase';
import { HomeCubit } from './HomeCubit';
import { HomeScreen } from './HomeScreen';

/**
 * Passed off as AuthCubit by a cast, so it offers just the state and refreshUser; a screen that
 * begins to call another AuthCubit method needs it added here, since the compiler will not notice.
 */
class FakeAuth extends Cubit<AuthState> {
  readonly refreshUser = jest.fn(async () => undefined);
  // The base constructor is protected: this one makes the fake constructible.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: AuthState) {
    super(state);
  }
  set(state: AuthState) {
    this.emit(state);
  }
}

function renderHome(auth: AuthState, unreadCount = 0) {
  const handlers: ((status: AppStateStatus) => void)[] = [];
  // Must be in place before the render, because useHomeLifecycle subscribes in an effect on mount.
  // The remove given back does nothing, so a handler stays in the list even after its effect is
  // cleaned up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (status: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const fakeAuth = new FakeAuth(auth);
  const unread = new UnreadNotificationsCubit(
    { getUnreadCount: async () => unreadCount } as unknown as RemoteNotificationDataSource,
    async () => 'token',
  );
  // The spy still calls the real method, so the count does reach the badge. Like the one on
  // loadHome, it has to exist before the render, as the first calls come from a layout effect.
  const refresh = jest.spyOn(unread, 'refresh');
  // Both requests succeed with empty lists, so the page ends in HomeLoaded with no featured items
  // and the built-in tiles.
  const home = new HomeCubit(
    { call: async () => success([]) } as unknown as GetFeaturedUseCase,
    { call: async () => success([]) } as unknown as GetCategoriesUseCase,
  );
  const load = jest.spyOn(home, 'loadHome');
  renderPageRouter(
    [
      {
        path: '/home',
        build: () => (
          <CubitProvider type={AuthCubit} value={fakeAuth as unknown as AuthCubit}>
            <CubitProvider type={UnreadNotificationsCubit} value={unread}>
              <CubitProvider type={HomeCubit} value={home}>
                <HomeScreen />
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        ),
      },
    ],
    '/home',
  );
  const resume = (status: AppStateStatus = 'active') =>
    act(() => handlers.forEach((handler) => handler(status)));
  return { fakeAuth, unread, refresh, load, resume };
}

// Gives AppState its real addEventListener back; each renderHome then starts with its own list of
// handlers.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('a guest sees no bell, and neither start nor return refreshes the unread count', async () => {
    const { refresh, load, fakeAuth, resume } = renderHome(new AuthUnauthenticated());
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-bell')).toBeNull();
    resume();
    // Both the mount effect and the foreground listener test for AuthAuthenticated first, so a
    // guest gets past neither.
    expect(refresh).not.toHaveBeenCalled();
    expect(fakeAuth.refreshUser).not.toHaveBeenCalled();
    // Signing in shows the bell without reopening the page.
    act(() => fakeAuth.set(new AuthAuthenticated(makeUser())));
    expect(screen.getByTestId('home-bell')).toBeTruthy();
  });

  it('a signed-in user gets the badge from the unread count, refreshed on return', async () => {
    const { refresh, fakeAuth, resume } = renderHome(new AuthAuthenticated(makeUser()), 120);
    await flush();
    // This one call comes from the mount; going to the background adds none, and becoming active
    // adds the second.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('99+');
    resume('background');
    expect(refresh).toHaveBeenCalledTimes(1);
    resume('active');
    expect(refresh).toHaveBeenCalledTimes(2);
    // One call, not two: the user is read again on return but not on mount, unlike the unread
    // count.
    expect(fakeAuth.refreshUser).toHaveBeenCalledTimes(1);
  });

  it('a count of 0 shows the bell without a badge', async () => {
    renderHome(new AuthAuthenticated(makeUser()), 0);
    await flush();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });

  it('reads the header (bell, sharing, name) before the page below it', async () => {
    renderHome(new AuthAuthenticated(makeUser()), 0);
    await flush();
    // Screen readers follow the order of the views; the header floats over the list.
    const ids: string[] = [];
    // Notes a view's own id before those of its children, which gives the ids in tree order.
    // toJSON can yield null, one node or an array of roots, and text children are plain strings.
    const walk = (node: ReturnType<typeof screen.toJSON> | string): void => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node.props.testID === 'string') ids.push(node.props.testID);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Other ids, such as the bell's box and the logo, are left out; the comparison still fails if
    // one of the three is absent or appears twice.
    const shown = ids.filter((id) => ['home-bell', 'home-share', 'home-search'].includes(id));
    expect(shown).toEqual(['home-bell', 'home-share', 'home-search']);
  });
});
