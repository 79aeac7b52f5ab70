import type { SecureStorage } from '@/core/platform/types';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { clearAuthToken } from '@/core/utils/tokenStore';

/**
 * Lets the visitor in as a guest (the end of onboarding, "Continue as guest"):
 * forgets any session and marks onboarding as done. The flags change in memory
 * before this returns, so the next navigation's access rules already see them.
 */
export async function enterAsGuest(prefs: PreferencesStore, secure: SecureStorage): Promise<void> {
  await clearAuthToken(prefs, secure);
  void prefs.remove(PreferenceKeys.userRole);
  void prefs.write(PreferenceKeys.guestMode, true);
  void prefs.write(PreferenceKeys.onboardingDone, true);
}

/** After a successful sign-in: not a guest, onboarding done (in memory at once). */
export function markSignedIn(prefs: PreferencesStore, options: { onboardingDone: boolean }): void {
  void prefs.write(PreferenceKeys.guestMode, false);
  if (options.onboardingDone) void prefs.write(PreferenceKeys.onboardingDone, true);
}
