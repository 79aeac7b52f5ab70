/*
 * Checks where the splash page leads and when, with fake timers and a mocked go function in place
 * of the router. Session states are fed in by hand, and time is advanced to just before and
 * exactly onto the 800 ms and 8 s marks, so both a navigation that comes early and one that comes
 * late would fail.
 */
import { makeUser } from '@/testing/authTestFixtures';
import {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  AuthUnauthenticated,
} from './AuthState';
import { SplashNavigator } from './SplashNavigator';

function setup(options: { onboardingDone: boolean; shown?: () => boolean }) {
  const go = jest.fn();
  const navigator = new SplashNavigator({
    onboardingDone: () => options.onboardingDone,
    isShown: options.shown ?? (() => true),
    go,
  });
  // The fallback is armed here, so its 8 seconds count from setup and not from the first state a
  // test sends.
  navigator.start();
  return { navigator, go };
}

describe('SplashNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two rows show that unfinished onboarding wins over the session, even for a signed-in
  // shop. In the others the role decides, and whoever is not signed in goes home, an error state
  // included.
  it.each([
    [
      'first run, signed in',
      false,
      new AuthAuthenticated(makeUser({ role: 'shop' })),
      '/onboarding',
    ],
    ['first run, guest', false, new AuthUnauthenticated(), '/onboarding'],
    [
      'a provider',
      true,
      new AuthAuthenticated(makeUser({ role: 'engineering_office' })),
      '/provider/dashboard',
    ],
    ['a customer', true, new AuthAuthenticated(makeUser({ role: 'user' })), '/home'],
    ['an admin', true, new AuthAuthenticated(makeUser({ role: 'admin' })), '/home'],
    ['a guest', true, new AuthUnauthenticated(), '/home'],
    ['an error state', true, new AuthError('x'), '/home'],
  ])('%s goes 800 ms after the answer', (_name, onboardingDone, state, location) => {
    const { navigator, go } = setup({ onboardingDone });
    // A loading state must not start the 800 ms wait; only the settled state after it does.
    navigator.onState(new AuthLoading());
    navigator.onState(state);
    jest.advanceTimersByTime(799);
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledWith(location);
    // This runs to 10.8 s, past the fallback at 8 s, which must find that navigation has already
    // happened.
    jest.advanceTimersByTime(10_000);
    expect(go).toHaveBeenCalledTimes(1);
    navigator.dispose();
  });

  it.each([
    [true, '/home'],
    [false, '/onboarding'],
  ])(
    'without a usable state, the fallback at 8 s (onboarding done: %p) goes to %p',
    (done, location) => {
      const { navigator, go } = setup({ onboardingDone: done });
      navigator.onState(new AuthLoading());
      navigator.onState(new AuthInitial());
      jest.advanceTimersByTime(7999);
      expect(go).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(go).toHaveBeenCalledWith(location);
      navigator.dispose();
    },
  );

  it('a check slower than 8 s: the later answer no longer navigates', () => {
    const { navigator, go } = setup({ onboardingDone: true });
    // The fallback has fired and marked the navigation as done, so the company's state arms no
    // timer. The further 1000 ms would be enough for an 800 ms wait to end.
    jest.advanceTimersByTime(8000);
    navigator.onState(new AuthAuthenticated(makeUser({ role: 'company' })));
    jest.advanceTimersByTime(1000);
    expect(go.mock.calls).toEqual([['/home']]);
    navigator.dispose();
  });

  it('does nothing once the page is no longer shown', () => {
    let shown = true;
    const { navigator, go } = setup({ onboardingDone: true, shown: () => shown });
    navigator.onState(new AuthUnauthenticated());
    // Hidden only after the settle timer was armed, so the check inside the timer callback has to
    // stop it. 9 s covers the fallback as well.
    shown = false;
    jest.advanceTimersByTime(9000);
    expect(go).not.toHaveBeenCalled();
    navigator.dispose();
  });

  it('reads onboarding when it navigates, not when the state arrives', () => {
    let done = false;
    const go = jest.fn();
    // Built without start, so the settle timer is the only one that can navigate here.
    const navigator = new SplashNavigator({ onboardingDone: () => done, isShown: () => true, go });
    navigator.onState(new AuthUnauthenticated());
    done = true;
    jest.advanceTimersByTime(800);
    expect(go).toHaveBeenCalledWith('/home');
    navigator.dispose();
  });

  it('dispose leaves no timer behind', () => {
    const { navigator } = setup({ onboardingDone: true });
    navigator.onState(new AuthUnauthenticated());
    navigator.dispose();
    // Two timers were pending before dispose, the fallback and the settle wait; both must be
    // cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
