import type { UserRole } from '@/core/constants/UserRole';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { AppLocations } from './appLocations';
import { homeRouteForRole, redirectIfNonProvider, roleFromPrefs } from './roleRouting';
import type { RouteState } from './engine/types';

/** The session as the router sees it: present only while the session state is authenticated. */
export interface AuthenticatedSession {
  readonly role: UserRole;
}

/** Reads the current session state; null when it is not authenticated (or not known yet). */
export type SessionReader = () => AuthenticatedSession | null;

export interface AccessRuleDeps {
  readonly prefs: PreferencesStore;
  /** The stored session token (never raises; null when none). */
  readonly readToken: () => Promise<string | null>;
  readonly readSession: SessionReader;
}

const PUBLIC_LOCATIONS: ReadonlySet<string> = new Set([
  AppLocations.splash,
  AppLocations.onboarding,
  AppLocations.login,
  AppLocations.register,
  AppLocations.registerVerify,
  AppLocations.forgotPassword,
  AppLocations.resetPassword,
  AppLocations.terms,
  AppLocations.privacy,
  AppLocations.contact,
]);

const SIGN_IN_LOCATIONS: ReadonlySet<string> = new Set([AppLocations.login, AppLocations.register]);

const ACCOUNT_PROFILE_PREFIXES = [
  AppLocations.profileEdit,
  AppLocations.profileOrders,
  AppLocations.profileReviews,
  AppLocations.profileFavorites,
] as const;

function startsWithAccountProfilePage(path: string): boolean {
  return ACCOUNT_PROFILE_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** Locations a guest may see beyond the public ones. */
export function isGuestAllowedRoute(path: string): boolean {
  if (path === AppLocations.home || path.startsWith('/home/')) {
    return !startsWithAccountProfilePage(path);
  }
  return (
    path.startsWith('/products/') ||
    path === AppLocations.offers ||
    path === AppLocations.calculator ||
    path === AppLocations.inspiration ||
    path === AppLocations.camera ||
    path.startsWith('/legal/')
  );
}

/** Locations that always need an account (a guest goes to sign-in, even before onboarding). */
export function requiresAuthRoute(path: string): boolean {
  if (path.startsWith('/provider')) return true;
  if (startsWithAccountProfilePage(path)) return true;
  if (path === AppLocations.notifications || path === AppLocations.subscriptions) return true;
  if (path.startsWith('/orders/') && path.endsWith('/chat')) return true;
  if (path.startsWith('/orders/') && path !== AppLocations.createOrder) return true;
  return path === AppLocations.aiChat;
}

/** The role of the authenticated session, else the saved one. */
export function effectiveRole(
  session: AuthenticatedSession | null,
  prefs: PreferencesStore,
): UserRole {
  return session ? session.role : roleFromPrefs(prefs);
}

/**
 * The global redirect: public pages, pages open to guests and pages that need an
 * account; keeps signed-in users out of onboarding and the sign-in pages.
 */
export function createAuthRedirect(
  deps: AccessRuleDeps,
): (state: RouteState) => Promise<string | null> {
  return async (state) => {
    const path = state.location.path;
    if (path === AppLocations.splash) return null;
    const session = safeSession(deps.readSession);
    const token = await deps.readToken();
    const signedIn = (typeof token === 'string' && token !== '') || session !== null;
    const onboardingDone = deps.prefs.read(PreferenceKeys.onboardingDone) ?? false;
    const role = effectiveRole(session, deps.prefs);
    if (signedIn) {
      if (!onboardingDone) return path === AppLocations.onboarding ? null : AppLocations.onboarding;
      if (path === AppLocations.onboarding || SIGN_IN_LOCATIONS.has(path)) {
        return homeRouteForRole(role);
      }
      return redirectIfNonProvider(role, path);
    }
    if (PUBLIC_LOCATIONS.has(path)) return null;
    if (requiresAuthRoute(path)) return AppLocations.login;
    if (isGuestAllowedRoute(path)) return null;
    return onboardingDone ? AppLocations.login : AppLocations.onboarding;
  };
}

/** The route-level redirect of the provider workspace: other roles go to "/home". */
export function createProviderAccessRedirect(
  deps: Pick<AccessRuleDeps, 'prefs' | 'readSession'>,
): (state: RouteState) => string | null {
  return (state) =>
    redirectIfNonProvider(
      effectiveRole(safeSession(deps.readSession), deps.prefs),
      state.location.path,
    );
}

function safeSession(read: SessionReader): AuthenticatedSession | null {
  try {
    return read();
  } catch {
    return null;
  }
}
