/**
 * The cost estimate the calculator shows: the cost range of the chosen price
 * tier, refined with the prices of real catalogue products.
 *
 * For paint, tiles and gypsum board the products are sorted by name into the
 * parts of the job (paint, primer and putty; tiles, adhesive and grout;
 * boards, profiles and accessories). A part with products of its own is
 * priced from them, one without from its tier table. When the catalogue total
 * lies near the tier range it moves the average a quarter of the way towards
 * itself; the range shown stays the tier's. Plumbing and electrical work is
 * estimated from the tier tables alone.
 */
import { Formatters } from '@/core/utils/Formatters';
import type {
  CostRange,
  GypsumResult,
  PaintResult,
  RoughAndFinishingCosts,
  TileResult,
} from './calculatorRecords';
import { gypsumTierParts, paintTierParts, tileTierParts } from './calculatorFormulas';
import {
  type CatalogProduct,
  catalogNameText,
  extractKg,
  extractLiters,
  extractMeters,
  extractPackCount,
  extractTileAreaM2,
  keywordMatcher,
} from './catalogNames';
import { ceilQuantity } from './quantityMath';
import type { SyrianPriceTier } from './TierPriceTables';

/** A cost estimate, in US dollars. */
export class MaterialCostFromCatalog {
  constructor(
    /** The estimate shown as the average cost. */
    readonly value: number,
    readonly min: number,
    readonly max: number,
    /** The distinct catalogue products that priced a part of the job (0 when approximate). */
    readonly productCount: number,
    /** True when the catalogue did not enter the estimate: the tier table alone made it. */
    readonly isApproximate: boolean,
    /** The rough-in and finishing ranges, for plumbing and electrical work only. */
    readonly rough: CostRange | null = null,
    readonly finishing: CostRange | null = null,
  ) {}

  /** "$" and the average, grouped in thousands. */
  get displayValue(): string {
    return Formatters.currency(this.value);
  }

  /** Both ends of the range, "$" and grouped: "$189 - $364". */
  get displayRange(): string {
    return `${Formatters.currency(this.min)} - ${Formatters.currency(this.max)}`;
  }
}

/** The price a product is sold at, its discount applied. */
function effectivePrice(product: Pick<CatalogProduct, 'shownPrice'>): number {
  return product.shownPrice;
}

/** The estimate of a tier range alone. */
function tierEstimate(
  tier: CostRange,
  rough: CostRange | null = null,
  finishing: CostRange | null = null,
): MaterialCostFromCatalog {
  return new MaterialCostFromCatalog(
    (tier.min + tier.max) / 2,
    tier.min,
    tier.max,
    0,
    true,
    rough,
    finishing,
  );
}

/**
 * The tier estimate with a catalogue total blended in: a total within 80 % of
 * the tier minimum and 120 % of the tier maximum moves the average a quarter of
 * the way towards itself; any other total leaves the tier estimate alone.
 */
export function blendWithTier(
  tier: CostRange,
  catalogValue: number,
  productCount: number,
): MaterialCostFromCatalog {
  if (tier.min * 0.8 > catalogValue || catalogValue > tier.max * 1.2) return tierEstimate(tier);
  const tierValue = (tier.min + tier.max) / 2;
  return new MaterialCostFromCatalog(
    tierValue * 0.75 + catalogValue * 0.25,
    tier.min,
    tier.max,
    productCount,
    false,
  );
}

/** One part of a job: the products it takes, what one product holds, how much is needed. */
interface JobPart {
  /** Whether a name belongs to the part; none for the main part (the rest). */
  readonly takes: ((text: string) => boolean) | null;
  /** How much one product holds, read from its name (a default when the name says nothing). */
  readonly packOf: (text: string) => number;
  /** How much of it the job needs, in the unit of `packOf`. */
  readonly quantity: number;
  /** Its cost from the tier table. */
  readonly tierCost: CostRange;
}

interface Priced {
  readonly id: string;
  readonly unitPrice: number;
}

/**
 * The estimate of a job of three parts, the main part last. Each product goes
 * to the first part that takes it; a product whose price or pack quantity is
 * not a usable number (not finite, or a pack of 0 or less) is left out.
 */
function estimateFromParts(
  products: readonly CatalogProduct[],
  result: { readonly costMin: number; readonly costMax: number },
  parts: readonly JobPart[],
): MaterialCostFromCatalog {
  const tierTotal = { min: result.costMin, max: result.costMax };
  const byPart: Priced[][] = parts.map(() => []);
  let usable = 0;
  for (const product of products) {
    const price = effectivePrice(product);
    if (!Number.isFinite(price)) continue;
    const text = catalogNameText(product);
    // The main part, last, takes what no other part takes.
    let index = 0;
    while (index < parts.length - 1 && !parts[index].takes?.(text)) index += 1;
    const pack = parts[index].packOf(text);
    if (!(pack > 0) || !Number.isFinite(pack)) continue;
    const unitPrice = price / pack;
    if (!Number.isFinite(unitPrice)) continue;
    byPart[index].push({ id: product.id, unitPrice });
    usable += 1;
  }
  // A single product is too little to go by.
  if (usable < 2) return tierEstimate(tierTotal);

  let value = 0;
  const pricedBy = new Set<string>();
  parts.forEach((part, index) => {
    const own = byPart[index];
    if (own.length === 0) {
      value += (part.tierCost.min + part.tierCost.max) / 2;
      return;
    }
    if (!(part.quantity > 0)) return;
    let sum = 0;
    for (const priced of own) {
      sum += priced.unitPrice;
      pricedBy.add(priced.id);
    }
    value += (sum / own.length) * part.quantity;
  });
  if (pricedBy.size === 0) return tierEstimate(tierTotal);
  return blendWithTier(tierTotal, value, pricedBy.size);
}

const orDefault = (value: number | null, fallback: number) => value ?? fallback;

/** A part of a job; `takes` none for the main part. */
const jobPart = (
  takes: JobPart['takes'],
  packOf: JobPart['packOf'],
  quantity: number,
  tierCost: CostRange,
): JobPart => ({ takes, packOf, quantity, tierCost });

const paintKeywords = {
  putty: keywordMatcher(['معجون', 'putty', 'spackle', 'filler']),
  primer: keywordMatcher(['أساس', 'برايمر', 'primer', 'undercoat', 'base coat']),
};
const tileKeywords = {
  adhesive: keywordMatcher(['لاصق', 'adhesive', 'glue', 'mortar', 'cement']),
  grout: keywordMatcher(['grout', 'فواصل', 'روبة']),
};
const gypsumKeywords = {
  profiles: keywordMatcher(['بروفيل', 'حديد', 'profile', 'metal', 'cd', 'ud', 'frame']),
  accessories: keywordMatcher(['برغي', 'معجون', 'screw', 'compound', 'tape']),
};

const litersOf = (text: string) => orDefault(extractLiters(text), 20);
const kgOf = (text: string) => orDefault(extractKg(text), 25);
const metersOf = (text: string) => orDefault(extractMeters(text), 3);
const piecesOf = (text: string) => orDefault(extractPackCount(text), 1);
const one = () => 1;

export const CalculatorPricing = {
  effectivePrice,

  /** Paint, primer and putty: by the litre, the litre and the kilogram. */
  estimatePaintCost(
    products: readonly CatalogProduct[],
    result: PaintResult,
    tier: SyrianPriceTier,
  ): MaterialCostFromCatalog {
    const tierParts = paintTierParts(result, tier);
    return estimateFromParts(products, result, [
      jobPart(paintKeywords.putty, kgOf, result.puttyKg, tierParts.putty),
      jobPart(paintKeywords.primer, litersOf, result.primerLiters, tierParts.primer),
      jobPart(null, litersOf, result.paintLiters, tierParts.paint),
    ]);
  },

  /**
   * Tiles by the square metre of the tiles counted (waste included), adhesive
   * and grout by the kilogram. A tile's area comes from the size in its name,
   * else from the chosen size times the pieces in its pack.
   */
  estimateTilesCost(
    products: readonly CatalogProduct[],
    result: TileResult,
    tileSize: number,
    tier: SyrianPriceTier,
  ): MaterialCostFromCatalog {
    const tierParts = tileTierParts(result, tier);
    const chosenTileArea = (tileSize * tileSize) / 10000;
    const tileAreaOf = (text: string) => extractTileAreaM2(text) ?? chosenTileArea * piecesOf(text);
    return estimateFromParts(products, result, [
      jobPart(tileKeywords.adhesive, kgOf, result.adhesiveKg, tierParts.adhesive),
      jobPart(tileKeywords.grout, kgOf, result.groutKg, tierParts.grout),
      jobPart(null, tileAreaOf, result.tiles * chosenTileArea, tierParts.tiles),
    ]);
  },

  /** Boards by the piece, profiles by the metre, accessories by the pack. */
  estimateGypsumCost(
    products: readonly CatalogProduct[],
    result: GypsumResult,
    tier: SyrianPriceTier,
  ): MaterialCostFromCatalog {
    const tierParts = gypsumTierParts(result, tier);
    const accessoryPacks = ceilQuantity(result.screws / 100 + result.compoundKg / 25);
    return estimateFromParts(products, result, [
      jobPart(
        gypsumKeywords.profiles,
        metersOf,
        result.cdMeters + result.udMeters,
        tierParts.profiles,
      ),
      jobPart(gypsumKeywords.accessories, one, accessoryPacks, tierParts.accessories),
      jobPart(null, piecesOf, result.sheets, tierParts.boards),
    ]);
  },

  /**
   * Plumbing or electrical work, from the tier tables alone, with its rough-in
   * and finishing ranges. The catalogue's fittings are too varied to price
   * these jobs by, so it does not enter them.
   */
  estimateSanitaryCost(
    _products: readonly CatalogProduct[],
    result: RoughAndFinishingCosts,
  ): MaterialCostFromCatalog {
    return tierEstimate(
      { min: result.totalMin, max: result.totalMax },
      { min: result.roughMin, max: result.roughMax },
      { min: result.finishingMin, max: result.finishingMax },
    );
  },

  extractKg,
  extractLiters,
  extractMeters,
  extractPackCount,
  extractTileAreaM2,
} as const;
