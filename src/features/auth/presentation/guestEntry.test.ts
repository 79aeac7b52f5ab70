/*
 * Runs the guest entry over a stored shop session and checks that token and role are gone while
 * both flags are set.
 */
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { readAuthToken } from '@/core/utils/tokenStore';
import { makeStores } from '@/testing/authTestFixtures';
import { enterAsGuest } from './guestEntry';

describe('enterAsGuest', () => {
  it('forgets a stored session and marks guest mode and onboarding as done', async () => {
    const { prefs, secure } = await makeStores({
      token: 'tok',
      prefs: { user_role: 'shop', guest_mode: false },
    });
    await enterAsGuest(prefs, secure);
    await expect(readAuthToken(prefs, secure)).resolves.toBeNull();
    // Looks into the secure store itself, since a token could read as null above and still be kept
    // there.
    expect(secure.data.has('auth_token')).toBe(false);
    expect(prefs.read(PreferenceKeys.userRole)).toBeNull();
    expect(prefs.read(PreferenceKeys.guestMode)).toBe(true);
    expect(prefs.read(PreferenceKeys.onboardingDone)).toBe(true);
  });
});
