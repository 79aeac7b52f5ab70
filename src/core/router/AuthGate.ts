/**
 * Guards an action that needs an account: a signed-in user goes on, a guest is
 * asked to sign in first. Unlike the router, it asks only the token store.
 */
import { AppLocations } from './appLocations';

/** What `AuthGate` needs of the page that asks. */
export interface AuthGateContext {
  /** Whether the page is still in the page stack (covered pages are). */
  isShown(): boolean;
  push(location: string): Promise<unknown>;
  /** Shows the sign-in question; true for "Login", false for "Cancel", undefined when dismissed. */
  askToSignIn(): Promise<boolean | undefined>;
}

type TokenReader = () => Promise<string | null>;

let tokenReader: TokenReader | null = null;

export const AuthGate = {
  /** Installs the token read (the router's start-up does this with the container's stores). */
  configure(readToken: TokenReader): void {
    tokenReader = readToken;
  },

  /** True when a non-empty session token is stored. The session state is not consulted. */
  async isLoggedIn(): Promise<boolean> {
    if (!tokenReader) return false;
    try {
      const token = await tokenReader();
      return typeof token === 'string' && token !== '';
    } catch {
      return false;
    }
  },

  /** Pushes the location for a signed-in user; asks a guest to sign in instead. */
  async push(context: AuthGateContext, location: string): Promise<void> {
    const signedIn = await AuthGate.isLoggedIn();
    if (!context.isShown()) return;
    if (signedIn) {
      void context.push(location);
      return;
    }
    await AuthGate.promptLogin(context);
  },

  /** Asks to sign in; "Login" pushes the sign-in page over the current one. */
  async promptLogin(context: AuthGateContext): Promise<void> {
    if (!context.isShown()) return;
    const answer = await context.askToSignIn();
    if (answer === true && context.isShown()) void context.push(AppLocations.login);
  },
} as const;
