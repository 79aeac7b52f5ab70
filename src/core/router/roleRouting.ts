import { UserRole } from '@/core/constants/UserRole';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { AppLocations } from './appLocations';

/** True for the five roles that have a provider workspace. */
export function isProviderRole(role: UserRole): boolean {
  return UserRole.isProvider(role);
}

/** Where a signed-in user of this role starts. */
export function homeRouteForRole(role: UserRole): string {
  return isProviderRole(role) ? AppLocations.providerDashboard : AppLocations.home;
}

/** "/home" for a location of the provider workspace when the role is not a provider's; else null. */
export function redirectIfNonProvider(role: UserRole, location: string): string | null {
  return location.startsWith('/provider') && !isProviderRole(role) ? AppLocations.home : null;
}

export function persistUserRole(prefs: PreferencesStore, role: UserRole): Promise<void> {
  return prefs.write(PreferenceKeys.userRole, role);
}

/** The saved role; `user` when none is saved or the text names no role exactly. */
export function roleFromPrefs(prefs: PreferencesStore): UserRole {
  return UserRole.fromString(prefs.read(PreferenceKeys.userRole));
}
