import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useIsPageOnTop } from '@/core/router/RouterContext';

/** The period of every loading animation of the app. */
export const SHIMMER_PERIOD_MS = 1200;

/**
 * One repeating 0 → 1 animation of 1200 ms shared by every placeholder that
 * uses it. It runs only while at least one placeholder is shown: the first
 * `acquire` starts it and the last `release` stops it.
 */
export class ShimmerClockController {
  readonly progress = new Animated.Value(0);
  private users = 0;
  private loop: Animated.CompositeAnimation | null = null;

  /** How many loops this clock has started (one per stretch of being in use). */
  startedLoops = 0;

  get running(): boolean {
    return this.loop !== null;
  }

  get userCount(): number {
    return this.users;
  }

  acquire(): void {
    this.users++;
    if (this.users === 1) this.start();
  }

  release(): void {
    if (this.users === 0) return;
    this.users--;
    if (this.users === 0) this.stop();
  }

  private start(): void {
    this.progress.setValue(0);
    this.loop = Animated.loop(
      Animated.timing(this.progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    this.startedLoops++;
    this.loop.start();
  }

  private stop(): void {
    this.loop?.stop();
    this.loop = null;
  }
}

const ShimmerClockContext = createContext<ShimmerClockController | null>(null);

/**
 * Gives the placeholders below one shared clock. Under another clock it adds
 * nothing, so a screen keeps a single clock however its skeletons nest.
 */
export function ShimmerClock({
  children,
  controller,
}: {
  children: ReactNode;
  /** A clock made by the caller (tests read it); one is made when none is given. */
  controller?: ShimmerClockController;
}): React.JSX.Element {
  const parent = useContext(ShimmerClockContext);
  const [own] = useState(() => controller ?? (parent ? null : new ShimmerClockController()));
  const clock = controller ?? parent ?? own;
  if (clock === parent) return <>{children}</>;
  return <ShimmerClockContext.Provider value={clock}>{children}</ShimmerClockContext.Provider>;
}

let appClock: ShimmerClockController | null = null;

/** The clock of placeholders that have no `ShimmerClock` above them: one for the whole app. */
export function appShimmerClock(): ShimmerClockController {
  appClock ??= new ShimmerClockController();
  return appClock;
}

/**
 * Whether placeholders draw their motion with the browser's own animations (CSS, run off the
 * page's script) rather than with the clock.
 */
export const shimmerRunsInCss = Platform.OS === 'web';

/**
 * The progress (0 → 1, repeating every 1200 ms) of the nearest clock, running
 * while the caller is mounted, `active` (it has something to show: a known, finite
 * size) and on a page on top: a covered page's placeholders stand still. Without a
 * clock above, the caller shares the app's own clock, so placeholders never run an
 * animation each.
 */
export function useShimmerProgress(active = true): Animated.Value {
  const clock = useContext(ShimmerClockContext) ?? appShimmerClock();
  const shown = useIsPageOnTop();
  const running = active && shown;
  useEffect(() => {
    if (!running) return;
    clock.acquire();
    return () => clock.release();
  }, [clock, running]);
  return clock.progress;
}
