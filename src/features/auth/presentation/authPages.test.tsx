/*
 * Renders the auth pages through a shared harness and uses them as a visitor would: it types,
 * presses, and then checks the calls sent, the stored preferences, the snack bars and the path
 * reached. Use cases and the remote source are mocked, so each test sets its answer before the
 * press that needs it. Promises are let through with flush and waits are passed with fake timers.
 * The order matters, as a page reacts only after both the answer and the resulting render have
 * been processed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { success } from '@/core/errors/Result';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { makeUser } from '@/testing/authTestFixtures';
import { RegisterVerificationNavigation } from './RegisterVerificationNavigation';
import { ResetPasswordNavigation } from './ResetPasswordNavigation';
import { type AuthPagesHarness, flush, renderAuthPages } from '@/testing/renderAuthPages';

/**
 * Kept outside the tests so that the cleanup can unmount whatever page tree the last test
 * rendered, even when that test failed halfway.
 */
let harness: AuthPagesHarness | null = null;

/** Presses the control marked with the test id (or the button inside it). */
function press(testID: string): void {
  const element = screen.getByTestId(testID);
  // A test id may sit on the pressable itself or on a wrapper around it. In the second case the
  // first button inside is pressed, and a wrapper without a button makes the query throw.
  const target =
    element.props.accessibilityRole === 'button' || element.props.onPress
      ? element
      : within(element).getAllByRole('button')[0];
  fireEvent.press(target);
}
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Inside act, because a timer that fires may still update a mounted page.
  act(() => {
    // Runs just the timers already waiting. Running until none were left could go on for as long
    // as a repeating timer keeps rearming itself.
    jest.runOnlyPendingTimers();
  });
  // Unmounting comes before the switch to real timers, so that a page clears its timers on the
  // same fake clock that created them.
  harness?.unmount();
  harness = null;
  jest.useRealTimers();
});

/**
 * Preferences are seeded before the page opens, and extra is the object that one page hands to the
 * next.
 */
async function open(location: string, extra?: unknown, prefs?: Record<string, unknown>) {
  harness = await renderAuthPages({ prefs });
  await harness.go(location, extra);
  return harness;
}

describe('LoginScreen', () => {
  it('shows the required messages and sends nothing for empty fields', async () => {
    const h = await open('/auth/login');
    press('login-submit');
    await flush();
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(h.use.login).not.toHaveBeenCalled();
  });

  it.each([
    ['engineering_office', '/provider/dashboard'],
    ['user', '/home'],
  ] as const)('signs a %s in with the trimmed phone and lands on %s', async (role, location) => {
    const h = await open('/auth/login');
    h.use.login.mockResolvedValue(success(makeUser({ role })));
    fireEvent.changeText(screen.getByTestId('login-phone'), '  0944123456 ');
    // The blanks around the password are deliberate: the phone is trimmed before sending, but the
    // password must arrive unchanged as ' secret '.
    fireEvent.changeText(screen.getByTestId('login-password'), ' secret ');
    press('login-submit');
    await flush();
    expect(h.use.login).toHaveBeenCalledWith('0944123456', ' secret ', expect.any(AbortSignal));
    expect(h.path()).toBe(location);
    // A sign-in must also leave onboarding marked as done and guest mode off, or the next start
    // would treat the user as a first-time visitor or guest.
    expect(h.prefs.read(PreferenceKeys.onboardingDone)).toBe(true);
    expect(h.prefs.read(PreferenceKeys.guestMode)).toBe(false);
  });

  it('signs in on Enter in the password field, as the button does', async () => {
    const h = await open('/auth/login');
    h.use.login.mockResolvedValue(success(makeUser({ role: 'user' })));
    fireEvent.changeText(screen.getByTestId('login-phone'), '0944123456');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    // This is the event a text field raises when Enter is pressed on the keyboard.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(h.use.login).toHaveBeenCalledWith('0944123456', 'secret', expect.any(AbortSignal));
    expect(h.path()).toBe('/home');
  });

  it('shows a failed sign-in in a snack bar and ignores a second tap while it runs', async () => {
    const h = await open('/auth/login');
    let finish!: (value: unknown) => void;
    // The promise stays open until finish is called, which keeps the request running during the
    // second press. The executor runs at once, so finish is set before it is used.
    h.use.login.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    fireEvent.changeText(screen.getByTestId('login-phone'), '0944123456');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    press('login-submit');
    await flush();
    press('login-submit');
    expect(h.use.login).toHaveBeenCalledTimes(1);
    // A refused sign-in arrives as a resolved result with ok false, not as a rejected promise.
    await act(async () => finish({ ok: false, failure: { message: 'Wrong password' } }));
    await flush();
    expect(h.snackBars).toContain('Wrong password');
    expect(h.path()).toBe('/auth/login');
  });

  it('continues as a guest: no session, onboarding done, home', async () => {
    // A role left over from an earlier session is seeded to prove that continuing as a guest
    // removes it.
    const h = await open('/auth/login', undefined, { user_role: 'shop' });
    press('login-guest');
    await flush();
    expect(h.prefs.read(PreferenceKeys.userRole)).toBeNull();
    expect(h.prefs.read(PreferenceKeys.guestMode)).toBe(true);
    expect(h.prefs.read(PreferenceKeys.onboardingDone)).toBe(true);
    expect(h.path()).toBe('/home');
  });
});

describe('RegisterScreen', () => {
  it('with every field empty and the terms unticked shows only the terms message', async () => {
    const h = await open('/auth/register');
    press('register-submit');
    await flush();
    // The whole list is compared, so a second snack bar would fail the test as well. The terms are
    // checked ahead of the fields, which is why no field message appears.
    expect(h.snackBars).toEqual([
      'You must accept the Terms & Conditions and Privacy Policy to continue',
    ]);
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(h.remote.sendVerifyOtp).not.toHaveBeenCalled();
  });

  it('asks for a code and hands the data, as typed, to the verification page', async () => {
    const h = await open('/auth/register');
    h.remote.sendVerifyOtp.mockResolvedValue({ demoMode: true, demoCode: '4321' });
    fireEvent.changeText(screen.getByTestId('register-name'), ' Sara ');
    fireEvent.changeText(screen.getByTestId('register-phone'), ' 0944 123 456 ');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret ');
    fireEvent.changeText(screen.getByTestId('register-confirm'), 'secret ');
    fireEvent.changeText(screen.getByTestId('register-city'), 'Homs');
    // Ticks the terms box; without it the submit would stop at the terms message.
    fireEvent.press(screen.getByRole('checkbox'));
    press('register-submit');
    await flush();
    // Only the ends are trimmed. The blanks inside the number stay, both in this call and in the
    // text on the next page.
    expect(h.remote.sendVerifyOtp).toHaveBeenCalledWith('0944 123 456');
    expect(h.path()).toBe('/auth/register-verify');
    expect(
      screen.getByText('We sent a verification code to 0944 123 456 via WhatsApp'),
    ).toBeTruthy();
    expect(screen.getByText('Demo mode — code: 4321')).toBeTruthy();
    // The object travels as router state, so it is read from the top entry of the stack.
    const extra = h.router.stack[h.router.stack.length - 1].state
      .extra as RegisterVerificationNavigation;
    // ' Sara ' has become 'Sara', while 'secret ' keeps its trailing blank. The role is 'user'
    // because the test picks none.
    expect(extra).toEqual(
      new RegisterVerificationNavigation('Sara', '0944 123 456', 'secret ', 'Homs', 'user', '4321'),
    );
  });

  it('refuses a confirmation that differs only in letter case', async () => {
    const h = await open('/auth/register');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret');
    fireEvent.changeText(screen.getByTestId('register-confirm'), 'Secret');
    // The terms must be accepted first, or the confirmation would never be checked.
    fireEvent.press(screen.getByRole('checkbox'));
    press('register-submit');
    await flush();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(h.remote.sendVerifyOtp).not.toHaveBeenCalled();
  });

  // The object lives in memory only, so an address opened directly has none and must fall back to
  // a page that can collect the data again.
  it('opening the verification page without its object shows the registration page', async () => {
    await open('/auth/register-verify');
    expect(screen.getByTestId('register-screen')).toBeTruthy();
  });
});

describe('RegisterVerifyScreen', () => {
  // Its last value is the demonstration code that the page fills into its field.
  const navigation = new RegisterVerificationNavigation(
    'Sara',
    '0944123456',
    'secret',
    'Homs',
    'shop',
    '1111',
  );

  it('starts with the demonstration code and creates the account with it', async () => {
    const h = await open('/auth/register-verify', navigation);
    h.use.register.mockResolvedValue(success(makeUser({ role: 'shop' })));
    // Nothing is typed before this press, so the '1111' sent below can only come from the
    // prefilled field.
    press('verify-submit');
    await flush();
    expect(h.use.register).toHaveBeenCalledWith(
      'Sara',
      '0944123456',
      'secret',
      'Homs',
      'shop',
      '1111',
    );
    expect(h.path()).toBe('/provider/dashboard');
    expect(h.prefs.read(PreferenceKeys.guestMode)).toBe(false);
  });

  it('resends at once, then waits 60 s, filling in a new demonstration code', async () => {
    jest.useFakeTimers();
    const h = await open('/auth/register-verify', navigation);
    // A code different from the first '1111' shows that the field is overwritten and not merely
    // left as it was.
    h.remote.sendVerifyOtp.mockResolvedValue({ demoMode: true, demoCode: '2222' });
    expect(screen.getByText('Resend code')).toBeTruthy();
    press('verify-resend');
    await flush();
    expect(h.remote.sendVerifyOtp).toHaveBeenCalledWith('0944123456');
    expect(h.snackBars).toContain('A new code was sent');
    expect(screen.getByTestId('verify-code').props.value).toBe('2222');
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend in 59s')).toBeTruthy();
    // Pressed with 59 seconds left, so it must send nothing; the call count below stays at 1.
    press('verify-resend');
    await flush();
    expect(h.remote.sendVerifyOtp).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Together with the first second this makes the full 60, at which the button offers a new
      // code again.
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});

describe('password reset pages', () => {
  it('requests a code and passes the phone and demonstration code on', async () => {
    const h = await open('/auth/forgot-password');
    h.remote.sendResetOtp.mockResolvedValue({ demoMode: true, demoCode: '777777' });
    fireEvent.changeText(screen.getByTestId('forgot-phone'), ' 0944123456 ');
    press('forgot-submit');
    await flush();
    expect(h.remote.sendResetOtp).toHaveBeenCalledWith('0944123456');
    expect(h.path()).toBe('/auth/reset-password');
    // The code has passed from the answer through the navigation object into the reset page's
    // field.
    expect(screen.getByTestId('reset-code').props.value).toBe('777777');
  });

  it('needs 8 characters, then updates the password and goes to sign-in', async () => {
    const h = await open('/auth/reset-password', new ResetPasswordNavigation('0944123456', null));
    fireEvent.changeText(screen.getByTestId('reset-code'), ' 1234 ');
    // Five characters, and the same in both fields, so the length is the rule that fails and not
    // the match.
    fireEvent.changeText(screen.getByTestId('reset-password'), 'short');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'short');
    press('reset-submit');
    await flush();
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reset-password'), 'longer-one');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'longer-one');
    press('reset-submit');
    await flush();
    // The code was typed as ' 1234 ' and is sent without its blanks.
    expect(h.remote.resetPassword).toHaveBeenCalledWith('0944123456', '1234', 'longer-one');
    expect(h.snackBars).toContain('Password updated — you can sign in now');
    expect(h.path()).toBe('/auth/login');
    // Sign-in replaces the page stack, so going back cannot reopen the reset form with a used
    // code.
    expect(h.router.canPop()).toBe(false);
  });

  it('takes the phone from the address without a passed object', async () => {
    // The phone comes from the query here, as no navigation object is passed.
    const h = await open('/auth/reset-password?phone=0944000111');
    fireEvent.changeText(screen.getByTestId('reset-code'), '1');
    fireEvent.changeText(screen.getByTestId('reset-password'), '12345678');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), '12345678');
    press('reset-submit');
    await flush();
    expect(h.remote.resetPassword).toHaveBeenCalledWith('0944000111', '1', '12345678');
  });
});

/** Runs the dots' 200 ms animation to its end. */
async function settleAnimations(): Promise<void> {
  // Lets the work started by the press finish first, so that the animation exists before time
  // moves. 500 ms is well past its 200 ms, and the last flush handles what its end sets off.
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await flush();
}

describe('OnboardingScreen', () => {
  it.each([
    ['Skip on the first page', ['onboarding-skip']],
    ['Get Started on the last page', ['onboarding-next', 'onboarding-next', 'onboarding-next']],
  ])('%s lets the visitor in as a guest', async (_name, taps) => {
    jest.useFakeTimers();
    // The stored company role must be gone at the end, whichever way the visitor leaves
    // onboarding.
    const h = await open('/onboarding', undefined, { user_role: 'company' });
    // Each tap waits for the animation to finish. On the longer way, two taps reach the last page
    // and the third one leaves it.
    for (const id of taps) {
      press(id);
      await settleAnimations();
    }
    expect(h.path()).toBe('/home');
    expect(h.prefs.read(PreferenceKeys.onboardingDone)).toBe(true);
    expect(h.prefs.read(PreferenceKeys.guestMode)).toBe(true);
    expect(h.prefs.read(PreferenceKeys.userRole)).toBeNull();
  });

  it('reads "Get Started" on the last page', async () => {
    jest.useFakeTimers();
    await open('/onboarding');
    press('onboarding-next');
    await settleAnimations();
    press('onboarding-next');
    await settleAnimations();
    expect(within(screen.getByTestId('onboarding-next')).getByText('Get Started')).toBeTruthy();
  });
});

describe('SplashScreen', () => {
  it('checks the session and leads a signed-in provider to the dashboard', async () => {
    jest.useFakeTimers();
    // Rendered without the open helper, because the answer of getMe has to be in place before the
    // splash page appears and starts its check.
    const h = await renderAuthPages({ prefs: { onboarding_done: true } });
    harness = h;
    h.use.getMe.mockResolvedValue(success(makeUser({ role: 'contractor' })));
    await h.go('/splash');
    await act(async () => {
      // Enough for the first frame to pass, after which the page starts the session check.
      jest.advanceTimersByTime(20);
    });
    await flush();
    expect(h.use.getMe).toHaveBeenCalled();
    // The session is known by now, but the page stays for its 800 ms settle time before it leads
    // on.
    expect(h.path()).toBe('/splash');
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    await flush();
    expect(h.path()).toBe('/provider/dashboard');
  });
});
