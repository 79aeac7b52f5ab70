/*
 * Renders the home page through renderPageRouter over stubbed use cases and a fake session, then
 * checks what is drawn, in which order, and when data is read again. renderHome wires the cubits,
 * captures the AppState listeners and returns the spies with a resume function, so a test can play
 * a return to the foreground. Tests flush after rendering, because the loads and the part drawn
 * after the first paint settle asynchronously. The idle group runs on fake timers and watches the
 * shared shimmer clock and the animation frames requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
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
import { FeaturedShopItem, type FeaturedItem } from '@/features/home/domain/FeaturedItem';
import { ImageShimmerPlaceholder } from '@/shared/widgets/AppImage';
import { appShimmerClock } from '@/shared/widgets/ShimmerClock';
import { shop } from '@/testing/providerFixtures';
import { HomeCubit } from './HomeCubit';
import { HomeScreen } from './HomeScreen';

/**
 * Holds a session the test can change and a refreshUser spy that resolves at once. It extends
 * Cubit, not AuthCubit, so renderHome casts it where it is provided.
 */
class FakeAuth extends Cubit<AuthState> {
  readonly refreshUser = jest.fn(async () => undefined);
  // The base constructor is protected: this one makes the fake constructible.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: AuthState) {
    super(state);
  }
  /**
   * Emits from outside the class, so a test can sign a user in while the page is mounted.
   */
  set(state: AuthState) {
    this.emit(state);
  }
}

function renderHome(auth: AuthState, unreadCount = 0, featured: FeaturedItem[] = []) {
  const handlers: ((status: AppStateStatus) => void)[] = [];
  // Captures each handler instead of listening to the system. The returned remove does nothing, so
  // a handler stays in the list even after the page has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (status: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const fakeAuth = new FakeAuth(auth);
  // The real cubit runs over a stubbed source, so the badge is reached through its own state
  // changes.
  const unread = new UnreadNotificationsCubit(
    { getUnreadCount: async () => unreadCount } as unknown as RemoteNotificationDataSource,
    async () => 'token',
  );
  // Both spies must be in place before rendering, because the page calls refresh and loadHome in a
  // layout effect on mount. They still run the real methods, so the states change as usual.
  const refresh = jest.spyOn(unread, 'refresh');
  const home = new HomeCubit(
    { call: async () => success(featured) } as unknown as GetFeaturedUseCase,
    { call: async () => success([]) } as unknown as GetCategoriesUseCase,
  );
  const load = jest.spyOn(home, 'loadHome');
  const { router } = renderPageRouter(
    [
      {
        path: '/home',
        // The page must receive the very instances being spied on; without the unread provider,
        // useUnreadCubit would fall back to the container's cubit.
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
  // Sends a status to every captured handler inside act, so the resulting updates are applied
  // before the next expectation.
  const resume = (status: AppStateStatus = 'active') =>
    act(() => handlers.forEach((handler) => handler(status)));
  return { fakeAuth, unread, refresh, load, resume, router };
}

// Puts back AppState.addEventListener, which renderHome replaces on a shared object and which
// would otherwise stay mocked after the test.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('a guest sees no bell, and neither start nor return refreshes the unread count', async () => {
    const { refresh, load, fakeAuth, resume } = renderHome(new AuthUnauthenticated());
    await flush();
    // The page content loads for guests too; only the unread count and the user refresh depend on
    // a signed-in session.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-bell')).toBeNull();
    resume();
    expect(refresh).not.toHaveBeenCalled();
    expect(fakeAuth.refreshUser).not.toHaveBeenCalled();
    // Signing in shows the bell without reopening the page.
    act(() => fakeAuth.set(new AuthAuthenticated(makeUser())));
    expect(screen.getByTestId('home-bell')).toBeTruthy();
  });

  it('a signed-in user gets the badge from the unread count, refreshed on return', async () => {
    const { refresh, fakeAuth, resume } = renderHome(new AuthAuthenticated(makeUser()), 120);
    await flush();
    // This first call comes from mounting; nothing has been resumed yet.
    expect(refresh).toHaveBeenCalledTimes(1);
    // The stubbed count of 120 is above 99, so the badge shows the capped text.
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('99+');
    // Any status but 'active' returns early, so the total stays at 1. The 'active' that follows
    // raises it to 2 and makes the first refreshUser call, since mounting does not call that one.
    resume('background');
    expect(refresh).toHaveBeenCalledTimes(1);
    resume('active');
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(fakeAuth.refreshUser).toHaveBeenCalledTimes(1);
  });

  it('a count of 0 shows the bell without a badge', async () => {
    renderHome(new AuthAuthenticated(makeUser()), 0);
    await flush();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });

  it('draws the first screen first: the links and the category grid come after its paint', async () => {
    jest.useFakeTimers();
    try {
      renderHome(new AuthUnauthenticated());
      // The router opens the page (no frame has been painted yet).
      await act(async () => {
        // Ten microtask turns let pending promises settle without advancing a timer or a frame, so
        // the page is mounted while its lower part is still held back.
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
      expect(screen.getByTestId('home-search')).toBeTruthy();
      expect(screen.getByTestId('tools-section')).toBeTruthy();
      expect(screen.queryByTestId('category-grid')).toBeNull();
      expect(screen.queryByTestId('home-link-companies')).toBeNull();
      await flush();
      expect(screen.getByTestId('category-grid')).toBeTruthy();
      expect(screen.getByTestId('home-link-companies')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('reads the header (bell, sharing, name) before the page below it', async () => {
    renderHome(new AuthAuthenticated(makeUser()), 0);
    await flush();
    // Screen readers follow the order of the views; the header floats over the list.
    const ids: string[] = [];
    // Walks the tree depth first, a parent before its children and siblings in order, so ids ends
    // up in view order. Text nodes and an empty render carry no testID and are skipped; a render
    // with several roots arrives as an array.
    const walk = (node: ReturnType<typeof screen.toJSON> | string): void => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node.props.testID === 'string') ids.push(node.props.testID);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Filtering keeps the order found, so the comparison fails on a wrong order and also on a
    // missing or repeated id.
    const shown = ids.filter((id) => ['home-bell', 'home-share', 'home-search'].includes(id));
    expect(shown).toEqual(['home-bell', 'home-share', 'home-search']);
  });
});

describe('an idle home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the switch to real timers, as it drops the timers pending on the fake
    // clock.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const featured = () =>
    Array.from(
      { length: 4 },
      (_, i) =>
        new FeaturedShopItem(shop({ id: String(i + 1), logoUrl: `shops/${i + 1}/logo.jpg` })),
    );

  /** The pictures' loading looks get the width the layout gives them. */
  function layOutPlaceholders(): number {
    // The test renderer computes no layout, so each placeholder is sent a layout event by hand.
    // The count is returned so the test can confirm that all four pictures were waiting.
    const placeholders = screen.UNSAFE_getAllByType(ImageShimmerPlaceholder);
    for (const placeholder of placeholders) {
      const box = placeholder.find((node) => typeof node.props.onLayout === 'function');
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 198, height: 80 } } });
    }
    return placeholders.length;
  }

  /** Frames asked for over three seconds (the carousel's next turn comes at four). */
  async function framesOver3s(): Promise<number> {
    // The spy still schedules the frames. A running animation asks for a new frame from within the
    // last one, so it would be counted during the advance even if it had started earlier.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Read before mockRestore, which also clears the recorded calls.
    const count = frames.mock.calls.length;
    frames.mockRestore();
    return count;
  }

  it('runs the pictures shimmer only while they load, on screen, with a known width', async () => {
    const { router } = renderHome(new AuthUnauthenticated(), 0, featured());
    await flush();
    // Before the layout the width of a card's picture is not known: nothing to sweep yet.
    expect(appShimmerClock().running).toBe(false);
    expect(layOutPlaceholders()).toBe(4);
    expect(appShimmerClock().running).toBe(true);

    // Covered by another page, home stands still; back on top, its shimmer resumes.
    act(() => void router.push('/products/1'));
    await flush();
    expect(appShimmerClock().running).toBe(false);
    expect(await framesOver3s()).toBe(0);
    act(() => router.pop());
    await flush();
    expect(appShimmerClock().running).toBe(true);

    // The pictures arrive: no shimmer is left and no frame is asked for.
    for (const picture of screen.UNSAFE_getAllByType(Image)) {
      // Reports each picture as loaded by calling its handler directly, since no real image is
      // fetched here; a picture without a handler is passed over.
      act(() => picture.props.onLoad?.({ source: { width: 198, height: 80 } }));
    }
    expect(screen.UNSAFE_queryAllByType(ImageShimmerPlaceholder)).toHaveLength(0);
    expect(appShimmerClock().running).toBe(false);
    expect(await framesOver3s()).toBe(0);
  });
});
