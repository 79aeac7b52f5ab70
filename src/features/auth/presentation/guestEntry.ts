import { ONBOARDING_DONE_KEY } from '@/core/router/accessRules';
import { USER_ROLE_KEY } from '@/core/router/roleRouting';
import type { SecureStorage } from '@/core/platform/types';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { clearAuthToken } from '@/core/utils/tokenStore';
import { GUEST_MODE_KEY } from '@/features/auth/data/AuthRepositoryImpl';

/**
 * Lets the visitor in as a guest (the end of onboarding, "Continue as guest"):
 * forgets any session and marks onboarding as done. The flags change in memory
 * before this returns, so the next navigation's access rules already see them.
 */
export async function enterAsGuest(prefs: PreferencesStore, secure: SecureStorage): Promise<void> {
  await clearAuthToken(prefs, secure);
  void prefs.remove(USER_ROLE_KEY);
  void prefs.setBool(GUEST_MODE_KEY, true);
  void prefs.setBool(ONBOARDING_DONE_KEY, true);
}

/** After a successful sign-in: not a guest, onboarding done (in memory at once). */
export function markSignedIn(prefs: PreferencesStore, options: { onboardingDone: boolean }): void {
  void prefs.setBool(GUEST_MODE_KEY, false);
  if (options.onboardingDone) void prefs.setBool(ONBOARDING_DONE_KEY, true);
}
