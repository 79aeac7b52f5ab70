/**
 * The mean times of two tasks measured in alternating rounds, so that a
 * machine busy with other work slows both alike: each round runs one task
 * for a while and then the other (the first task first in every other
 * round); the figure of a task is the median of its rounds' means. With a clock of whole
 * milliseconds the rounds are longer, so that a tick is at most 1 % of one.
 */

export interface PairedTiming {
  /** Median of the rounds' mean times, in ms. */
  readonly first: number;
  readonly second: number;
  /** The fastest and the slowest round of each, in ms. */
  readonly firstSpread: readonly [number, number];
  readonly secondSpread: readonly [number, number];
}

/**
 * The clock of this engine: `performance.now()` where there is one, else `Date.now()` (the
 * Hermes VM's only clock, in whole milliseconds).
 */
export const fineClock = typeof performance !== 'undefined';
export const clockNow: () => number = fineClock ? () => performance.now() : () => Date.now();

function meanOver(task: () => void, ms: number): number {
  let runs = 0;
  const start = clockNow();
  let now = start;
  do {
    task();
    runs++;
    now = clockNow();
  } while (now - start < ms);
  return (now - start) / runs;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function pairedTiming(
  first: () => void,
  second: () => void,
  { rounds = 15, roundMs = fineClock ? 50 : 100, warmupMs = 150 } = {},
): PairedTiming {
  meanOver(first, warmupMs);
  meanOver(second, warmupMs);
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      a.push(meanOver(first, roundMs));
      b.push(meanOver(second, roundMs));
    } else {
      b.push(meanOver(second, roundMs));
      a.push(meanOver(first, roundMs));
    }
  }
  return {
    first: median(a),
    second: median(b),
    firstSpread: [Math.min(...a), Math.max(...a)],
    secondSpread: [Math.min(...b), Math.max(...b)],
  };
}
