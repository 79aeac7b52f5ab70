import { roundToDecimalText } from './decimalRounding';

/*
 * Display formats. Digits are Western in both languages and every pattern is
 * built by hand: `Intl` with "ar" would give Arabic-Indic digits and insert
 * direction marks.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** "1234567" → "1,234,567". */
function grouped(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A non-finite amount is shown as 0 rather than "NaN". */
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** "#,###": thousands grouped with ",", no decimals, halves away from zero; the sign first. */
function wholeGrouped(value: number): { sign: string; digits: string } {
  const { negative, integer } = roundToDecimalText(finite(value), 0);
  return { sign: negative ? '-' : '', digits: grouped(integer) };
}

export const Formatters = {
  /** "dd/MM/yyyy" in local time; an empty text for an invalid date. */
  date(value: Date): string {
    if (Number.isNaN(value.getTime())) return '';
    return `${two(value.getDate())}/${two(value.getMonth() + 1)}/${String(value.getFullYear()).padStart(4, '0')}`;
  },

  /** "HH:mm" (24 hours) in local time; an empty text for an invalid date. */
  time(value: Date): string {
    if (Number.isNaN(value.getTime())) return '';
    return `${two(value.getHours())}:${two(value.getMinutes())}`;
  },

  /** The symbol ("$" unless given) directly followed by the amount in "#,###". */
  currency(value: number, { symbol = '$' }: { symbol?: string } = {}): string {
    const { sign, digits } = wholeGrouped(value);
    return `${sign}${symbol}${digits}`;
  },

  /** "$" and the amount in "#,##0.##" when it has a fraction, "#,##0" when whole. */
  usdAmount(value: number): string {
    const amount = finite(value);
    const places = Number.isInteger(amount) ? 0 : 2;
    const { negative, integer, fraction } = roundToDecimalText(amount, places);
    const shownFraction = fraction.replace(/0+$/, '');
    return `${negative ? '-' : ''}$${grouped(integer)}${shownFraction ? `.${shownFraction}` : ''}`;
  },

  /** Syrian pounds: "#,###", a blank, then "ل.س". */
  syp(value: number): string {
    return `${Formatters.number(value)} ل.س`;
  },

  /** "أو " followed by the amount in Syrian pounds. */
  orSyp(value: number): string {
    return `أو ${Formatters.syp(value)}`;
  },

  /** "#,###". */
  number(value: number): string {
    const { sign, digits } = wholeGrouped(value);
    return `${sign}${digits}`;
  },

  /** Exactly one decimal, to the nearest tenth (4 → "4.0"). */
  rating(value: number): string {
    const { negative, integer, fraction } = roundToDecimalText(finite(value), 1);
    return `${negative ? '-' : ''}${integer}.${fraction}`;
  },
} as const;
