/** Small helpers of the material formulas. */
import { roundHalfAwayFromZero } from '@/core/utils/decimalRounding';
import type { CostRange } from './calculatorRecords';
import type { TierPriceRange } from './TierPriceTables';

/** The most noise a whole quantity is taken to carry, in units: binary fractions add far less. */
const MAX_NOISE = 0.01;

/**
 * The smallest whole number not below `x`, read past the noise of binary
 * fractions: 36 m² of 60 cm tiles with 10 % waste is 110.00000000000001 in
 * doubles and still 110 tiles. The noise allowed is a trillionth of the
 * quantity, never more than a hundredth of a unit: near 10¹² a trillionth is a
 * whole unit, and 2,309,999,999,998.9 kg would have been 2,309,999,999,997.
 */
export function ceilQuantity(x: number): number {
  return Math.ceil(x - Math.min(Math.abs(x) * 1e-12, MAX_NOISE));
}

/**
 * An area to the nearest whole m² (halves away from zero), read past the noise
 * of binary fractions: 4.1 × 15 is 61.49999999999999 in doubles, yet 61.5 m²,
 * so 62. The value is trimmed to 12 significant digits before it is rounded,
 * or to its whole part where that is longer (4 × 10¹² m² of wall keeps its units).
 */
export function roundArea(x: number): number {
  if (!Number.isFinite(x) || x === 0) return x;
  const wholeDigits = Math.floor(Math.log10(Math.abs(x))) + 1;
  return roundHalfAwayFromZero(Number(x.toPrecision(Math.max(12, wholeDigits))));
}

/** Packs of `size` for a quantity: none below 1, otherwise enough to hold it. */
export function packsFor(quantity: number, size: number): number {
  return quantity < 1 ? 0 : ceilQuantity(quantity / size);
}

export function clamp(x: number, low: number, high: number): number {
  return Math.min(Math.max(x, low), high);
}

/** A finite number that is not below 0; anything else counts as 0. */
export function nonNegative(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

/** A finite number, or `fallback`. */
export function finiteOr(x: number, fallback: number): number {
  return Number.isFinite(x) ? x : fallback;
}

/** The cost of quantities at their unit prices: once at every minimum, once at every maximum. */
export function costOf(items: readonly (readonly [number, TierPriceRange])[]): CostRange {
  let min = 0;
  let max = 0;
  for (const [quantity, price] of items) {
    min += quantity * price.min;
    max += quantity * price.max;
  }
  return { min, max };
}

/** The sum of cost ranges. */
export function sumCosts(costs: readonly CostRange[]): CostRange {
  let min = 0;
  let max = 0;
  for (const cost of costs) {
    min += cost.min;
    max += cost.max;
  }
  return { min, max };
}
