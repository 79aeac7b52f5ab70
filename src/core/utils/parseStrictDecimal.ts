/*
 * Strict reading of numbers typed by the user. `Number()` and `parseFloat()`
 * accept "", "  ", "1e3", "0x10", "Infinity" and "12abc"; these accept only
 * ASCII digits with an optional sign and (for decimals) one decimal point
 * between digits, around optional surrounding blanks.
 */

const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** The decimal number of the text, or null when it is not exactly one. */
export function parseStrictDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The whole number of the text, or null when it is not exactly one (or too large to be exact). */
export function parseStrictInteger(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? (Object.is(value, -0) ? 0 : value) : null;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * A count typed by the user (years, pieces): ASCII digits only, around optional
 * surrounding blanks; no sign, point or exponent. Null for anything else, the
 * empty text included, or a number too large to be exact.
 */
export function parseNonNegativeInteger(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
