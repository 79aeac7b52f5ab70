import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;

/**
 * A small observable state holder.
 *
 * - Emitting a state equal (by value) to the current one does nothing.
 * - After `close` nothing is emitted and listeners are dropped.
 * - Every emitted state reaches every listener synchronously and in order: two
 *   emissions in a row are two notifications, never merged into one.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (valueEquals(this.current, next)) return;
    this.current = next;
    // Copy so a listener that unsubscribes (or subscribes) during delivery does
    // not disturb this round.
    for (const listener of [...this.listeners]) {
      listener(next);
      if (this.closed) return;
    }
  }

  /** Adds a listener for future states; returns the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses to release timers and subscriptions. */
  protected onClose(): void {}
}
