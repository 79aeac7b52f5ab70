/*
 * Strict reading of numbers typed by the user. `Number()` and `parseFloat()`
 * accept "", "  ", "1e3", "0x10", "Infinity" and "12abc"; these accept only
 * ASCII digits with an optional sign and (for decimals) one decimal point,
 * around optional surrounding blanks. A point may open or close the digits, as
 * people type it: ".5" is 0.5 and "5." is 5.
 */

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const INTEGER = /^[+-]?\d+$/;
const UNSIGNED_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;
const UNSIGNED_INTEGER = /^\d+$/;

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

/*
 * What a user types as an amount or an id: ASCII digits and, for decimals, one
 * decimal point (".5" and "5." included); no sign, no grouping, nothing else ("5.5" is no
 * whole number). Surrounding blanks are ignored.
 */

/** The unsigned decimal number of the text, or null when it is not exactly one. */
export function parseUnsignedDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!UNSIGNED_DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The unsigned whole number of the text, or null when it is not exactly one (or too large to be exact). */
export function parseUnsignedInteger(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!UNSIGNED_INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
