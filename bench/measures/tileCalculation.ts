/**
 * One full calculation of the tile trade (formulas, catalogue pricing of every product by its
 * name, the result rows and the share text) against a catalogue of 2,000 products, beside a
 * plain loop that sums the same products' prices, in alternating rounds.
 */
import { pairedTiming } from '../pairedTiming';

import { ProductModel } from '@/features/products/data/ProductModel';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import {
  DEFAULT_CHOICES,
  DEFAULT_FIELD_TEXTS,
} from '@/features/tools/calculator/presentation/calculatorForm';
import { calculateTrade } from '@/features/tools/calculator/presentation/calculatorTradeResults';
import { AppLocalizationsEn } from '@/l10n/AppLocalizations';

export const PRODUCTS = 2000;

/** Names as the catalogue writes them, each with a typical price. */
const ITEMS: readonly { name: { ar: string; en: string }; price: number }[] = [
  { name: { ar: 'بلاط سيراميك أرضيات 60×60', en: 'Ceramic Floor Tile 60x60' }, price: 10 },
  { name: { ar: 'بورسلان لامع 1.2×0.6 م', en: 'Polished Porcelain Slab 1.2x0.6 m' }, price: 24 },
  { name: { ar: 'موزاييك زجاجي 10×10', en: 'Glass Mosaic 10x10' }, price: 0.3 },
  { name: { ar: 'سيراميك جدران (علبة 6 قطعة)', en: 'Wall Ceramic (pack 6 tile)' }, price: 55 },
  { name: { ar: 'لاصق سيراميك 25 كغ', en: 'Tile Adhesive 25 kg' }, price: 26 },
  { name: { ar: 'روبة فواصل 5 كغ', en: 'Tile Grout 5 kg' }, price: 16 },
  { name: { ar: 'بلاط حمامات', en: 'Bathroom Wall Tiles' }, price: 9 },
  { name: { ar: 'لاصق أبيض مرن 20 كغ', en: 'Flexible White Mortar 20 kg' }, price: 20 },
];

function catalogue(): ProductEntity[] {
  return Array.from({ length: PRODUCTS }, (_, i) =>
    ProductModel.fromJson({
      id: i + 1,
      name: ITEMS[i % ITEMS.length].name,
      // Prices spread 20 % either side of the typical one.
      price: ITEMS[i % ITEMS.length].price * (0.8 + (i % 9) * 0.05),
      discount: i % 5 === 0 ? 10 : null,
      category: 'ceramics',
    }).toEntity(),
  );
}

export interface CalculationTiming {
  /** Mean times in ms. */
  readonly calculation: number;
  readonly loop: number;
  /** The fastest and the slowest round of the calculation. */
  readonly spread: readonly [number, number];
}

export function measureTileCalculation(): CalculationTiming {
  const products = catalogue();
  const values = { fields: DEFAULT_FIELD_TEXTS, choices: DEFAULT_CHOICES };
  const once = calculateTrade('tiles', values, AppLocalizationsEn, products);
  // The catalogue must enter the estimate, or its pricing was not measured: the share text
  // carries the note that names it, whatever count it gives.
  const [before, after] = AppLocalizationsEn.calcSourceFromCatalog(0).split('0');
  if (once === null || !once.shareText.includes(before) || !once.shareText.includes(after)) {
    throw new Error('the catalogue did not enter the estimate');
  }
  let sink = 0;
  const {
    first: loop,
    second: calculation,
    secondSpread: spread,
  } = pairedTiming(
    () => {
      let sum = 0;
      for (const product of products) sum += product.shownPrice;
      sink += sum;
    },
    () => {
      sink += calculateTrade('tiles', values, AppLocalizationsEn, products)?.rows.length ?? 0;
    },
  );
  if (sink === 0) throw new Error('nothing was measured');
  return { calculation, loop, spread };
}
