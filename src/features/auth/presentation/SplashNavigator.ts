import { homeRouteForRole } from '@/core/router/roleRouting';
import { AppLocations } from '@/core/router/appLocations';
import { AuthAuthenticated, AuthInitial, AuthLoading, type AuthState } from './AuthState';

/** How long the splash page shows once the session is known. */
export const SPLASH_SETTLE_MS = 800;
/** When the splash page moves on even without a usable session state. */
export const SPLASH_FALLBACK_MS = 8000;

export interface SplashNavigatorDeps {
  /** The preference "onboarding_done" (absent counts as false). */
  readonly onboardingDone: () => boolean;
  /** Whether the splash page is still shown. */
  readonly isShown: () => boolean;
  /** Goes to a location, replacing the page stack. */
  readonly go: (location: string) => void;
}

/**
 * Decides where the splash page leads, at most once: 800 ms after the session
 * state settles, or through the 8-second fallback, whichever comes first.
 */
export class SplashNavigator {
  private navigated = false;
  private fallback: ReturnType<typeof setTimeout> | null = null;
  private readonly settles = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: SplashNavigatorDeps) {}

  get hasNavigated(): boolean {
    return this.navigated;
  }

  /** Arms the fallback; call when the page is set up. */
  start(): void {
    this.fallback = setTimeout(() => {
      this.fallback = null;
      if (this.navigated || !this.deps.isShown()) return;
      this.navigated = true;
      this.deps.go(this.deps.onboardingDone() ? AppLocations.home : AppLocations.onboarding);
    }, SPLASH_FALLBACK_MS);
  }

  /** Hears a new session state. */
  onState(state: AuthState): void {
    if (this.navigated || !this.deps.isShown()) return;
    if (state instanceof AuthLoading || state instanceof AuthInitial) return;
    const timer = setTimeout(() => {
      this.settles.delete(timer);
      if (this.navigated || !this.deps.isShown()) return;
      this.navigated = true;
      if (!this.deps.onboardingDone()) {
        this.deps.go(AppLocations.onboarding);
        return;
      }
      this.deps.go(
        state instanceof AuthAuthenticated ? homeRouteForRole(state.user.role) : AppLocations.home,
      );
    }, SPLASH_SETTLE_MS);
    this.settles.add(timer);
  }

  /** Releases the timers; call when the page goes. */
  dispose(): void {
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    for (const timer of this.settles) clearTimeout(timer);
    this.settles.clear();
  }
}
