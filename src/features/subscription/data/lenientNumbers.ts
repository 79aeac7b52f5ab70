import { parseStrictDecimal, parseStrictInteger } from '@/core/utils/parseStrictDecimal';

/**
 * Lenient readers of numbers that the server sends as numbers or as texts:
 * a value they cannot read gives null instead of failing the answer.
 */

/** A whole number: a fraction is cut toward zero; a text must be a whole number. */
export function lenientInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  if (typeof value === 'string') return parseStrictInteger(value);
  return null;
}

/** A decimal number, from a number or a text. */
export function lenientDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return parseStrictDecimal(value);
  return null;
}
