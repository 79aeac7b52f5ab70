/** The wait between two code requests of the verification page. */
export const RESEND_COOLDOWN_SECONDS = 60;

type Listener = (secondsLeft: number) => void;

/** The seconds before a new code may be asked for, counted down once a second. */
export class ResendCooldown {
  private seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<Listener>();

  get secondsLeft(): number {
    return this.seconds;
  }

  /** A new code may be asked for once the count is below 1. */
  get ready(): boolean {
    return this.seconds < 1;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts the wait at 60 seconds. */
  restart(): void {
    this.set(RESEND_COOLDOWN_SECONDS);
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => {
      this.set(this.seconds - 1);
      if (this.seconds < 1) this.stop();
    }, 1000);
  }

  /** Stops counting; call when the page goes. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private set(value: number): void {
    this.seconds = Math.min(RESEND_COOLDOWN_SECONDS, Math.max(0, value));
    for (const listener of [...this.listeners]) listener(this.seconds);
  }
}
