import { useState } from 'react';

/**
 * Android's double-tap time: a tap this soon after the one before it is the
 * second tap of a double tap, not a choice of its own.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Keeps a control's action from being repeated by a hurried finger. A tap acts
 * unless its control's action still runs, or the tap comes within
 * `DOUBLE_TAP_MS` of the tap that started the last one: by then the control
 * under the finger may already be another (the next photo, the next status
 * step). Keys tell apart the controls of a list.
 */
export class TapGuard {
  private readonly running = new Set<string>();
  private readonly lastTap = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether a tap on the control acts; a tap that acts is remembered. */
  accept(key = ''): boolean {
    const at = this.now();
    const last = this.lastTap.get(key);
    if (this.running.has(key) || (last !== undefined && at - last < DOUBLE_TAP_MS)) return false;
    this.lastTap.set(key, at);
    return true;
  }

  /** The control's action runs until `work` settles (the settled promise is returned). */
  async track<T>(key: string, work: Promise<T>): Promise<T> {
    this.running.add(key);
    try {
      return await work;
    } finally {
      this.running.delete(key);
    }
  }

  /** Whether the control's action runs. */
  isRunning(key = ''): boolean {
    return this.running.has(key);
  }
}

/** The page's own guard of its controls, kept for as long as the page is. */
export function useTapGuard(): TapGuard {
  const [guard] = useState(() => new TapGuard());
  return guard;
}
