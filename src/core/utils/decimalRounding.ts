/**
 * Rounding of decimal numbers as people read them: on the shortest decimal
 * form of the number (so 1.005 is "1.005", not 1.00499999...), halves away
 * from zero (2.5 → 3, -2.5 → -3). `Math.round` and `toFixed` do neither.
 */

interface DecimalText {
  readonly negative: boolean;
  /** Integer digits, without leading zeros ("0" for none). */
  readonly integer: string;
  /** Exactly the requested number of fraction digits. */
  readonly fraction: string;
}

/** Adds one to a string of decimal digits. */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** A finite number rounded to `fractionDigits` places (0 to 20), as parts. */
export function roundToDecimalText(value: number, fractionDigits: number): DecimalText {
  const places = Math.max(0, Math.min(20, Math.trunc(fractionDigits)));
  const [mantissa, exponentText] = String(Math.abs(value)).split('e');
  const [integerPart, fractionPart = ''] = mantissa.split('.');
  let digits = integerPart + fractionPart;
  let pointAt = integerPart.length + (exponentText ? Number(exponentText) : 0);
  if (pointAt < 0) {
    digits = '0'.repeat(-pointAt) + digits;
    pointAt = 0;
  }
  if (pointAt > digits.length) digits += '0'.repeat(pointAt - digits.length);

  const kept = (digits.slice(0, pointAt) + digits.slice(pointAt, pointAt + places)).padEnd(
    pointAt + places,
    '0',
  );
  const next = digits.charAt(pointAt + places);
  const rounded = next >= '5' ? incremented(kept || '0') : kept || '0';
  const integerLength = rounded.length - places;
  const integer = rounded.slice(0, integerLength).replace(/^0+(?=\d)/, '') || '0';
  const fraction = rounded.slice(integerLength);
  const isZero = /^0*$/.test(integer + fraction);
  return { negative: value < 0 && !isZero, integer, fraction };
}

/** Like `toFixed`, with halves away from zero on the decimal form; "NaN"/"Infinity" pass through. */
export function toFixedHalfAway(value: number, fractionDigits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, integer, fraction } = roundToDecimalText(value, fractionDigits);
  return `${negative ? '-' : ''}${integer}${fraction ? `.${fraction}` : ''}`;
}

/** The number rounded to `fractionDigits` places, halves away from zero. */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  if (!Number.isFinite(value)) return value;
  return Number(toFixedHalfAway(value, fractionDigits));
}
