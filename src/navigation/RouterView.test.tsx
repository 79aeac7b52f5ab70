/*
 * Drives a real router through the rendered view and checks what the user ends up seeing and where
 * the router stands. The cases cover the back button, the sign-in question, results handed back by
 * pages, the lifetime of page-bound holders and unknown locations. Each case renders its own
 * router, then navigates inside `act` and lets pending work finish with `settle` before asserting.
 * `AuthGate` and `CounterCubit.made` live outside the router, so cases that depend on them set
 * them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import { AuthGate } from '@/core/router/AuthGate';
import { CounterCubit, renderRouter as setUp, settle } from '@/testing/renderRouter';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so the state updates
// they cause are applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RouterView', () => {
  it('the back button pops the shell page on top first, then the root page, then lets the system close', async () => {
    // The spy must exist before rendering, because the view registers its back listener in an
    // effect; the last recorded call then holds the handler to invoke directly.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { router } = setUp();
    await settle();
    const onBack = spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;

    await act(() => router.go('/home/companies'));
    // The promise from `push` settles only when the pushed page is popped, so awaiting it here
    // would hang the test.
    void act(() => void router.push('/products/1'));
    await settle();
    void act(() => void router.push('/home/companies/2'));
    await settle();
    // A root page sits between shell pages, so `/home/companies/2` gets a second shell frame above
    // the product page instead of joining the first.
    expect(router.stack.map((e) => `${e.navigator}:${e.location.path}`)).toEqual([
      'shell:/home',
      'shell:/home/companies',
      'root:/products/1',
      'shell:/home/companies/2',
    ]);

    const paths: string[] = [];
    for (let i = 0; i < 4; i++) {
      let handled = false;
      act(() => {
        handled = onBack();
      });
      paths.push(`${handled}:${router.currentLocation?.path}`);
    }
    // Four pages allow three pops; the fourth press finds only `/home`, returns false and leaves
    // the location unchanged.
    expect(paths).toEqual([
      'true:/products/1',
      'true:/home/companies',
      'true:/home',
      'false:/home',
    ]);
    spy.mockRestore();
  });

  // The press as an Android phone sends it: the newest listener first, the system's own (closing
  // the app) when none takes it.
  it('takes Android’s back press: pages pop, then the app is left to close', async () => {
    // `exitApp` is replaced so that closing the app is merely counted: the count stays 0 for both
    // pops and reaches 1 on the third press.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { router } = setUp();
    await settle();
    await act(() => router.go('/home/companies'));
    void act(() => void router.push('/products/1'));
    await settle();

    const paths: string[] = [];
    for (let i = 0; i < 3; i++) {
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      paths.push(`${router.currentLocation?.path}:${exit.mock.calls.length}`);
    }
    expect(paths).toEqual(['/home/companies:0', '/home:0', '/home:1']);
    exit.mockRestore();
  });

  it('the back button closes the sign-in question first', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { router } = setUp();
    await act(() => router.go('/home/companies'));
    const onBack = spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = router.loginPrompt.ask();
    });
    act(() => {
      expect(onBack()).toBe(true);
    });
    // Back answers with `undefined`, which is distinct from an explicit yes or no, and the page
    // underneath is not popped by the same press.
    await expect(answer).resolves.toBeUndefined();
    expect(router.currentLocation?.path).toBe('/home/companies');
    spy.mockRestore();
  });

  it('keeps covered pages mounted, hands results back and closes route holders with their page', async () => {
    CounterCubit.made = [];
    const { router } = setUp();
    await settle();
    void act(() => void router.push('/counter'));
    await settle();
    expect(screen.getByTestId('counter')).toBeTruthy();
    expect(CounterCubit.made).toHaveLength(1);

    let result: Promise<unknown> | undefined;
    act(() => {
      result = router.push('/products/3');
    });
    await settle();
    // The covered page is hidden from accessibility, so the query finds it only when hidden
    // elements are included.
    expect(screen.getByTestId('counter', { includeHiddenElements: true })).toBeTruthy();
    expect(CounterCubit.made[0].closedCount).toBe(0);

    fireEvent.press(screen.getByTestId('pop-product'));
    await expect(result).resolves.toBe('done');
    act(() => {
      router.pop();
    });
    // Closing happens once, when the counter page itself is popped, and a single instance shows
    // that uncovering the page did not build it again.
    expect(CounterCubit.made[0].closedCount).toBe(1);
    expect(CounterCubit.made).toHaveLength(1);
  });

  it('shows the not-found page with a way home', async () => {
    const { router } = setUp();
    await act(() => router.go('/nowhere'));
    expect(screen.getByText('Page not found')).toBeTruthy();
    // In the app's Cairo, like every other page.
    for (const text of ['Page not found', 'Back to home']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toMatch(/^Cairo_/);
    }
    fireEvent.press(screen.getByText('Back to home'));
    await settle();
    expect(router.currentLocation?.path).toBe('/home');
  });

  it.each([
    ['Login', ['/guarded', '/auth/login']],
    ['Cancel', ['/guarded']],
  ])('asks a guest to sign in before a guarded action; %s', async (button, stack) => {
    // A null token makes the user a guest, so the guarded action opens the question instead of
    // navigating.
    AuthGate.configure(async () => null);
    const { router } = setUp();
    await act(() => router.go('/guarded'));
    fireEvent.press(screen.getByTestId('guarded-action'));
    await settle();
    expect(
      screen.getByText('You need to sign in to use this feature. Continue to login?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    // Login puts the sign-in page above `/guarded`, keeping the page to return to, while Cancel
    // leaves the stack as it was.
    expect(router.stack.map((e) => e.location.path)).toEqual(stack);
    expect(router.loginPrompt.isOpen).toBe(false);
  });

  it('lets a signed-in user through a guarded action', async () => {
    AuthGate.configure(async () => 'token');
    const { router } = setUp();
    await act(() => router.go('/guarded'));
    fireEvent.press(screen.getByTestId('guarded-action'));
    await settle();
    expect(router.stack.map((e) => e.location.path)).toEqual(['/guarded', '/tools/ai-chat']);
  });
});
