import {
  calculateGypsum,
  calculatePaint,
  calculateSanitary,
  calculateTiles,
} from './calculatorFormulas';
import { blendWithTier, CalculatorPricing } from './CalculatorPricing';
import type { CatalogProduct } from './catalogNames';

let nextId = 0;
const product = (en: string, shownPrice: number, ar = ''): CatalogProduct => ({
  id: String((nextId += 1)),
  name: ar === '' ? { en } : { ar, en },
  shownPrice,
});

// The screen's paint defaults: 22 kg of putty, 5 L of primer, 11 L of paint; $189 to $364.
const paintResult = calculatePaint(
  { length: 4, width: 3, height: 3, doors: 1, windows: 2 },
  { paintWalls: true, paintCeiling: true, putty: true, primer: true, coats: 2, surface: 'newWall' },
  'standard',
);
// 20 m² of 60 cm floor tiles with 10 % waste: 62 tiles, 3 bags of adhesive, 2 of grout; $518 to $1,008.
const tileResult = calculateTiles(
  { surface: 'floor', includeAdhesive: true, includeGrout: true, wastePercent: 10 },
  'standard',
  20,
  60,
);
// A 10 m² ceiling: 4 boards, 24 m of CD and 13 m of UD, 1 screw box, 1 compound bag; $358 to $609.
const gypsumResult = calculateGypsum(
  { installType: 'ceiling', metalFrame: true, doubleLayer: false },
  'standard',
  10,
);

describe('blendWithTier', () => {
  it.each<[number, number, boolean]>([
    // catalogue value, shown average, approximate
    [80, 132.5, false],
    [79, 150, true],
    [150, 150, false],
    [240, 172.5, false],
    [241, 150, true],
  ])('a catalogue total of %p against a $100–$200 tier averages %p', (catalog, value, approx) => {
    const estimate = blendWithTier({ min: 100, max: 200 }, catalog, 4);
    expect([estimate.value, estimate.min, estimate.max]).toEqual([value, 100, 200]);
    expect(estimate.isApproximate).toBe(approx);
    expect(estimate.productCount).toBe(approx ? 0 : 4);
  });

  it('writes the range with both ends, also when they are equal', () => {
    expect(blendWithTier({ min: 1200, max: 2500 }, 1, 1).displayRange).toBe('$1,200 - $2,500');
    expect(blendWithTier({ min: 0, max: 0 }, 0, 1).displayRange).toBe('$0 - $0');
    expect(blendWithTier({ min: 189, max: 364 }, 0, 1).displayValue).toBe('$277');
  });
});

describe('CalculatorPricing.estimatePaintCost', () => {
  it('is the tier estimate, approximate and counting nothing, without products', () => {
    const estimate = CalculatorPricing.estimatePaintCost([], paintResult, 'standard');
    expect(estimate).toMatchObject({
      value: 276.5,
      min: 189,
      max: 364,
      productCount: 0,
      isApproximate: true,
    });
    expect(estimate.displayRange).toBe('$189 - $364');
  });

  // One product was "not approximate, 1 reference product" before; the catalogue
  // did not enter the estimate, so it is now approximate and counts none.
  it('does not go by a single product', () => {
    const estimate = CalculatorPricing.estimatePaintCost(
      [product('Emulsion 18 L', 288)],
      paintResult,
      'standard',
    );
    expect(estimate).toMatchObject({ value: 276.5, productCount: 0, isApproximate: true });
  });

  // Each product counts once: Wall Putty, Primer and Emulsion were 3 + 1 + 1 = 5
  // reference products before (the paint part counted every product).
  it('prices putty by the kg, primer and paint by the litre, and counts each product once', () => {
    const estimate = CalculatorPricing.estimatePaintCost(
      [
        product('Wall Putty 20 kg', 30), // $1.50 a kg × 22 kg = $33
        product('Primer 4L', 40), // $10 a litre × 5 L = $50
        product('Emulsion 18 L', 288), // $16 a litre × 11 L = $176
      ],
      paintResult,
      'standard',
    );
    // 276.5 × 0.75 + 259 × 0.25
    expect(estimate).toMatchObject({
      value: 272.125,
      min: 189,
      max: 364,
      productCount: 3,
      isApproximate: false,
    });
  });

  // Before, primer and putty without products of their own were priced from the
  // paint products ($14 a litre, $10.08 a kg), which put the total out of range.
  it('prices a part without products of its own from its tier table', () => {
    const estimate = CalculatorPricing.estimatePaintCost(
      [product('Emulsion 18 L', 288), product('Emulsion 18 L', 216)],
      paintResult,
      'standard',
    );
    // paint $14 × 11 = 154, primer 5 × $12 = 60, putty 1 bag × $35: 249.
    expect(estimate).toMatchObject({ value: 269.625, productCount: 2, isApproximate: false });
  });

  it('skips a product whose pack holds nothing or whose price is no number, showing no NaN', () => {
    const estimate = CalculatorPricing.estimatePaintCost(
      [
        product('Sample pot 0 L', 5),
        product('Emulsion 18 L', Number.POSITIVE_INFINITY),
        product('Emulsion 18 L', Number.NaN),
        product('Emulsion 18 L', 288),
      ],
      paintResult,
      'standard',
    );
    expect(estimate).toMatchObject({ value: 276.5, productCount: 0, isApproximate: true });
    expect(estimate.displayValue).toBe('$277');
  });

  it('leaves a catalogue total far from the tier range out, as approximate', () => {
    const estimate = CalculatorPricing.estimatePaintCost(
      [product('Emulsion 20 L', 40), product('Gloss 4 L', 12)],
      paintResult,
      'standard',
    );
    expect(estimate).toMatchObject({ value: 276.5, productCount: 0, isApproximate: true });
  });

  it('does not count products of a part the job does not need', () => {
    const wallsOnlyNoPutty = calculatePaint(
      { length: 4, width: 3, height: 3, doors: 1, windows: 2 },
      {
        paintWalls: true,
        paintCeiling: true,
        putty: false,
        primer: true,
        coats: 2,
        surface: 'newWall',
      },
      'standard',
    );
    const estimate = CalculatorPricing.estimatePaintCost(
      [product('Wall Putty 20 kg', 30), product('Primer 4L', 40), product('Emulsion 18 L', 288)],
      wallsOnlyNoPutty,
      'standard',
    );
    expect(estimate.productCount).toBe(2);
  });
});

describe('CalculatorPricing.estimateTilesCost', () => {
  // The tiles bought are the 62 counted with their waste (22.32 m²), not the 20 m²
  // of floor; and "بلاط" (tiles) no longer sends a tile to the grout part.
  it('prices the counted tiles by the square metre; a tile named "بلاط" stays a tile', () => {
    const estimate = CalculatorPricing.estimateTilesCost(
      [
        product('Porcelain 60x60', 10.8), // $30 a m²
        product('Floor tile 60x60', 7.2, 'بلاط أرضيات 60×60'), // $20 a m²
      ],
      tileResult,
      60,
      'standard',
    );
    // tiles $25 × 22.32 = 558, adhesive and grout from the tiers: 78 + 34; 763 × 0.75 + 670 × 0.25.
    expect(estimate.value).toBeCloseTo(739.75, 9);
    expect(estimate).toMatchObject({ min: 518, max: 1008, productCount: 2, isApproximate: false });
  });

  it('reads a 10 × 10 mosaic as centimetres and sorts adhesive and grout by their names', () => {
    const estimate = CalculatorPricing.estimateTilesCost(
      [
        product('Glass Mosaic 10x10', 0.25), // $25 a m²
        product('Porcelain 60x60', 9), // $25 a m²
        product('Tile Adhesive 25 kg', 25), // $1 a kg × 68 kg
        product('Tile grout 5 kg', 15, 'روبة فواصل 5 كغ'), // $3 a kg × 9 kg
      ],
      tileResult,
      60,
      'standard',
    );
    // 558 + 68 + 27 = 653: 763 × 0.75 + 653 × 0.25
    expect(estimate.value).toBeCloseTo(735.5, 9);
    expect(estimate.productCount).toBe(4);
  });

  it('takes the chosen tile size times the pieces of a pack when the name gives no size', () => {
    // 6 tiles of 30 cm: 0.54 m² for $54, $100 a m²; 20 m² of 30 cm tiles with 10 % waste: 245 tiles.
    const small = calculateTiles(
      { surface: 'floor', includeAdhesive: false, includeGrout: false, wastePercent: 10 },
      'standard',
      20,
      30,
    );
    const estimate = CalculatorPricing.estimateTilesCost(
      [product('Ceramic pack 6 tile', 54), product('Ceramic pack 6 tile', 54)],
      small,
      30,
      'standard',
    );
    expect(small.tiles).toBe(245);
    // $100 × 245 × 0.09 m² = 2205; the tier is 245 × $7 to 245 × $14.
    expect(estimate.value).toBeCloseTo(2572.5 * 0.75 + 2205 * 0.25, 9);
  });
});

describe('CalculatorPricing.estimateGypsumCost', () => {
  it('prices boards by the piece, profiles by the metre and leaves "cloud" boards boards', () => {
    const estimate = CalculatorPricing.estimateGypsumCost(
      [
        product('Gypsum Board 12.5 mm', 35),
        product('Cloud White Gypsum Board', 33),
        product('CD Profile 60 mm 3 m', 21, 'بروفيل CD 60 مم 3 م'), // $7 a metre, not 35 cents
      ],
      gypsumResult,
      'standard',
    );
    // boards $34 × 4 = 136, profiles $7 × 37 m = 259, accessories from the tiers 48.5: 443.5.
    expect(estimate.value).toBeCloseTo(483.5 * 0.75 + 443.5 * 0.25, 9);
    expect(estimate).toMatchObject({ productCount: 3, isApproximate: false });
  });

  it('prices screws and compound from an accessory product by the pack', () => {
    const estimate = CalculatorPricing.estimateGypsumCost(
      [
        product('Gypsum Board', 35),
        product('Gypsum Board 12.5 mm', 33),
        product('Drywall screws box', 10, 'علبة براغي'),
      ],
      gypsumResult,
      'standard',
    );
    // boards $34 × 4 = 136; profiles from the tiers (24 × $6–11 + 13 × $5–9) 295;
    // accessories $10 × ⌈88 ÷ 100 + 6 ÷ 25⌉ = $10 × 2 = 20: 451.
    expect(estimate.value).toBeCloseTo(483.5 * 0.75 + 451 * 0.25, 9);
    expect(estimate).toMatchObject({ productCount: 3, isApproximate: false });
  });
});

describe('CalculatorPricing.estimateSanitaryCost', () => {
  // The products were counted before ("N reference products") though they never
  // priced anything: the estimate is the tier tables', so it is approximate.
  it('keeps the rough-in and finishing ranges of the result and is approximate', () => {
    const result = calculateSanitary(
      {
        bathrooms: 2,
        kitchens: 1,
        showers: 2,
        mainLineDistance: 5,
        heaterType: 'instant',
        laundry: false,
        fixtures: true,
      },
      'standard',
    );
    const estimate = CalculatorPricing.estimateSanitaryCost(
      [product('PPR Pipe 25 mm (4 m)', 6), product('Toilet', 150)],
      result,
    );
    expect(estimate).toMatchObject({
      value: (1346 + 3013) / 2,
      min: 1346,
      max: 3013,
      productCount: 0,
      isApproximate: true,
      rough: { min: 526, max: 1128 },
      finishing: { min: 820, max: 1885 },
    });
  });
});
