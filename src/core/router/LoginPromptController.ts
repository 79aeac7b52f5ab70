/**
 * The one sign-in question the app may show at a time ("You need to sign in…").
 * `AuthGate` asks it; the router view renders it while it is open.
 */
export class LoginPromptController {
  private pending: ((answer: boolean | undefined) => void) | null = null;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.pending !== null;
  }

  /** Opens the question; settles with the answer, or undefined when it is dismissed. */
  ask(): Promise<boolean | undefined> {
    this.settle(undefined);
    return new Promise((resolve) => {
      this.pending = resolve;
      this.notify();
    });
  }

  /** Closes the question with an answer (undefined: dismissed without one). */
  answer(value: boolean | undefined): void {
    this.settle(value);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): boolean => this.isOpen;

  private settle(value: boolean | undefined): void {
    const resolve = this.pending;
    if (!resolve) return;
    this.pending = null;
    resolve(value);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
