/**
 * Reading catalogue product names for the calculator: which part of a job a
 * product is (paint or primer, tiles or grout, ...) and how much one product
 * holds (kilograms, litres, metres, pieces or the area of a tile).
 *
 * A name is read as one text: the Arabic name (the English one when there is
 * none), a blank, and the English name (the Arabic one when there is none).
 */
import { type LocalizedText, localizedText } from '@/core/models/localizedText';

/** What the calculator reads of a catalogue product. */
export interface CatalogProduct {
  readonly id: string;
  readonly name: LocalizedText;
  /** The price after the product's discount, US dollars. */
  readonly shownPrice: number;
}

/** The product's Arabic and English names in one text, as written. */
export function catalogNameText(product: Pick<CatalogProduct, 'name'>): string {
  return `${localizedText(product.name, 'ar')} ${localizedText(product.name, 'en')}`;
}

const ARABIC_LETTER = '\\u0600-\\u06FF';
const NUMBER = '(\\d+(?:\\.\\d+)?)';

const KG = new RegExp(`${NUMBER}\\s*(?:ك(?:غ|جم|يلو)|kg|kilogram)`, 'i');
const LITERS = new RegExp(`${NUMBER}\\s*(?:لتر|ل(?![${ARABIC_LETTER}])|L|liter|litre)`, 'i');
// Metres, but never millimetres ("مم", "mm") nor square metres ("م²", "m2").
const METERS = new RegExp(
  `${NUMBER}\\s*(?:متر|م(?![${ARABIC_LETTER}²0-9])|met(?:er|re)s?|m(?![a-z²0-9]))`,
  'i',
);
const PACK_COUNT = /(\d+)\s*(?:قطعة|حبة|بلاط|tile|pack|عبو)/i;
const TILE_SIZE = new RegExp(`${NUMBER}\\s*[x×]\\s*${NUMBER}`, 'i');
const SAYS_METERS = new RegExp(
  `^\\s*(?:متر|م(?![${ARABIC_LETTER}])|met(?:er|re)s?|m(?![a-z]))`,
  'i',
);

function firstNumber(pattern: RegExp, text: string): number | null {
  const match = pattern.exec(text);
  return match ? Number(match[1]) : null;
}

/** The kilograms in one pack ("25 kg", "20 كغ"), or none. */
export function extractKg(text: string): number | null {
  return firstNumber(KG, text);
}

/** The litres in one pack ("18 L", "4 لتر"), or none. */
export function extractLiters(text: string): number | null {
  return firstNumber(LITERS, text);
}

/** The metres in one piece ("3 m", "4 م"), or none; millimetres are no metres. */
export function extractMeters(text: string): number | null {
  return firstNumber(METERS, text);
}

/** The pieces in one pack ("pack 6 tile" reads 6), or none. */
export function extractPackCount(text: string): number | null {
  const count = firstNumber(PACK_COUNT, text);
  return count !== null && Number.isSafeInteger(count) ? count : null;
}

/**
 * The area of one tile in m² from a size such as "60x60" or "1.2×0.6", or none.
 * The sizes are centimetres, unless both are at most 10 and one is written
 * with a fraction or the name says metres right after them ("1x1 m").
 */
export function extractTileAreaM2(text: string): number | null {
  const match = TILE_SIZE.exec(text);
  if (!match) return null;
  const a = Number(match[1]);
  const b = Number(match[2]);
  const inMeters =
    a <= 10 &&
    b <= 10 &&
    (match[1].includes('.') ||
      match[2].includes('.') ||
      SAYS_METERS.test(text.slice(match.index + match[0].length)));
  return inMeters ? a * b : (a * b) / 10000;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A test of a name text against keywords, in any case. Arabic keywords match
 * anywhere (the language joins articles and prepositions to words); Latin
 * ones match whole words only, in the singular or with a plural "s", so "cd"
 * is found in "CD profile" and "CD60" but not in "abcd". A blank in a keyword
 * stands for any run of blanks.
 */
export function keywordMatcher(keywords: readonly string[]): (text: string) => boolean {
  const latin = keywords.filter((word) => /^[a-z ]+$/.test(word));
  const other = keywords.filter((word) => !latin.includes(word));
  const words = latin.map((word) => escapeRegExp(word).replace(/ /g, '\\s+'));
  const latinPattern =
    words.length > 0 ? new RegExp(`(?:^|[^a-z])(?:${words.join('|')})s?(?![a-z])`, 'i') : null;
  return (text) => {
    for (const word of other) if (text.includes(word)) return true;
    return latinPattern !== null && latinPattern.test(text);
  };
}
