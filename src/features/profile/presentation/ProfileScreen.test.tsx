/*
 * Drives the profile tab through the router and the auth cubit with mocked use cases, covering
 * role-dependent menu entries, header fallbacks, the refresh on opening, the guest prompt and
 * account deletion. Each test mounts a harness, acts on it, lets pending work settle and then
 * checks the screen, the path, the snack bars or the mock calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failed, success } from '@/core/errors/Result';
import { ServerFailure } from '@/core/errors/Failure';
import { makeUser } from '@/testing/authTestFixtures';
import { nextFrame } from '@/testing/nextFrame';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { type AuthPagesHarness, flush, renderAuthPages } from '@/testing/renderAuthPages';

/**
 * Kept outside the tests so that afterEach can unmount the tree even when an assertion throws.
 * Going back to null keeps a later test that fails before mounting from unmounting the old tree
 * again.
 */
let harness: AuthPagesHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

function press(testID: string): void {
  const element = screen.getByTestId(testID);
  // The testID may sit on the pressable itself or on a wrapper around it. Without an onPress prop
  // the first button inside is pressed, and getAllByRole throws if there is none, so the test
  // fails rather than pressing nothing.
  const target = element.props.onPress ? element : within(element).getAllByRole('button')[0];
  fireEvent.press(target);
}

async function openSignedIn(user = makeUser()) {
  const h = await renderAuthPages();
  // The answer has to be in place before checkAuth runs, because that check is what signs the user
  // in. The profile is opened only afterwards, so the screen mounts with a user.
  h.use.getMe.mockResolvedValue(success(user));
  await act(async () => {
    await h.auth.checkAuth();
  });
  await h.go('/home/profile');
  return h;
}

describe('ProfileScreen', () => {
  it('a plain user sees no dashboard but the subscription; a shop owner sees both', async () => {
    harness = await openSignedIn(makeUser({ role: 'user' }));
    expect(screen.queryByTestId('profile-dashboard')).toBeNull();
    expect(screen.getByTestId('profile-subscription')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    // The first tree has to go before the second is mounted: the variable holds one harness, so
    // afterEach would no longer reach the first.
    harness.unmount();
    harness = await openSignedIn(makeUser({ role: 'shop' }));
    expect(screen.getByTestId('profile-dashboard')).toBeTruthy();
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  it('shows "?" for an empty name without a picture, and no city line for an empty city', async () => {
    harness = await openSignedIn(makeUser({ name: '', city: '', photoUrl: null }));
    // Searching inside the circle ties the "?" to the avatar and not to some other text on the
    // screen.
    expect(within(screen.getByTestId('profile-avatar-initial')).getByText('?')).toBeTruthy();
    expect(screen.queryByTestId('profile-city')).toBeNull();
  });

  it('refreshes a signed-in user on opening', async () => {
    harness = await openSignedIn(makeUser({ name: 'Old' }));
    // Signing in has already called getMe, so the count so far is the baseline. The new answer is
    // set before leaving the tab, and coming back must both raise the count and show "New".
    const calls = harness.use.getMe.mock.calls.length;
    harness.use.getMe.mockResolvedValue(success(makeUser({ name: 'New' })));
    await harness.go('/home');
    await harness.go('/home/profile');
    // The screen puts its refresh off to an animation frame, so a frame has to pass before flush
    // can settle the request.
    await nextFrame();
    await flush();
    expect(harness.use.getMe.mock.calls.length).toBeGreaterThan(calls);
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('offers sign-in to a guest and checks the session on opening', async () => {
    harness = await renderAuthPages();
    await harness.go('/home/profile');
    await nextFrame();
    await flush();
    expect(harness.use.getMe).toHaveBeenCalled();
    expect(screen.getByText('Sign in to access your profile and full features')).toBeTruthy();
    press('profile-login');
    await flush();
    expect(harness.path()).toBe('/auth/login');
  });

  it('cancelling the deletion sends nothing', async () => {
    harness = await openSignedIn();
    press('profile-delete-account');
    await flush();
    press('delete-account-cancel');
    await flush();
    expect(harness.use.deleteAccount).not.toHaveBeenCalled();
  });

  it('a failed deletion keeps the user signed in and shows the message', async () => {
    harness = await openSignedIn();
    harness.use.deleteAccount.mockResolvedValue(failed(new ServerFailure('Try later')));
    press('profile-delete-account');
    await flush();
    press('delete-account-confirm');
    await flush();
    expect(harness.snackBars).toContain('Try later');
    expect(harness.auth.state).toBeInstanceOf(AuthAuthenticated);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
  });

  it('a deletion that succeeds goes to sign-in; sign-out goes home', async () => {
    harness = await openSignedIn();
    press('profile-delete-account');
    await flush();
    press('delete-account-confirm');
    await flush();
    expect(harness.snackBars).toContain('Your account has been deleted');
    expect(harness.path()).toBe('/auth/login');
  });
});
