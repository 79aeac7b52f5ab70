import { FormatException } from './jsonReaders';

/**
 * The whole number written in a text (ASCII digits with an optional sign,
 * surrounding white space ignored). Anything else, the empty text included,
 * raises a `FormatException`.
 */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d{1,15}$/.test(trimmed)) {
    throw new FormatException(`Invalid whole number: "${text}"`);
  }
  return Number(trimmed);
}
