import type {
  GypsumInstallType,
  SurfaceCondition,
  TileSurface,
  WaterHeaterType,
} from '@/core/utils/calculator/calculatorRecords';
import type { SyrianPriceTier } from '@/core/utils/calculator/TierPriceTables';
import type { CalculatorTexts } from '@/l10n/texts/calculator';

/** Where an estimate comes from, as `CalculatorL10n.sourceNote` reads it. */
export interface EstimateSource {
  readonly isApproximate: boolean;
  readonly productCount: number;
}

/**
 * The calculator's labels and unit texts over a text table (the page's, or
 * `lookupAppLocalizations` of a language). Counts are written in Western
 * digits without grouping.
 */
export class CalculatorL10n {
  constructor(readonly texts: CalculatorTexts) {}

  tileSurfaceLabel(surface: TileSurface): string {
    return surface === 'floor' ? this.texts.calcTileSurfaceFloor : this.texts.calcTileSurfaceWall;
  }

  surfaceConditionLabel(condition: SurfaceCondition): string {
    return condition === 'newWall'
      ? this.texts.calcSurfaceNewWall
      : this.texts.calcSurfacePreviouslyPainted;
  }

  /** A number of coats in words: "1 coat", "2 coats"; "طبقة واحدة", "طبقتان". */
  paintCoatsLabel(coats: number): string {
    return this.texts.calcCoatCount(coats);
  }

  waterHeaterLabel(heater: WaterHeaterType): string {
    const labels = {
      instant: this.texts.calcHeaterInstant,
      central: this.texts.calcHeaterCentral,
      none: this.texts.calcHeaterNone,
    };
    return labels[heater];
  }

  gypsumInstallLabel(installType: GypsumInstallType): string {
    const labels = {
      ceiling: this.texts.calcGypsumCeiling,
      wall: this.texts.calcGypsumWall,
      partition: this.texts.calcGypsumPartition,
    };
    return labels[installType];
  }

  priceTierLabel(tier: SyrianPriceTier): string {
    const labels = {
      budget: this.texts.calcTierBudget,
      standard: this.texts.calcTierStandard,
      premium: this.texts.calcTierPremium,
    };
    return labels[tier];
  }

  get calcUnitCm(): string {
    return this.texts.calcUnitCm;
  }

  finalPaintLabel(coats: number): string {
    return this.texts.calcFinalPaint(this.paintCoatsLabel(coats));
  }

  /** Kilograms in 25 kg bags (wall putty, tile adhesive). */
  puttyDetail(kg: number, bags: number): string {
    return this.texts.calcBag25Detail(kg, bags);
  }

  /** Kilograms in 5 kg bags (grout). */
  bag5Detail(kg: number, bags: number): string {
    return this.texts.calcBag5Detail(kg, bags);
  }

  /** The estimate's own note, in the page's language. */
  sourceNote(estimate: EstimateSource): string {
    return estimate.isApproximate
      ? this.texts.calcSourceApproximate
      : this.texts.calcSourceFromCatalog(estimate.productCount);
  }

  /** The note followed by the tier, in the page's language. */
  estimateSourceNote(note: string, tier: SyrianPriceTier): string {
    return this.texts.calcEstimateSourceNote(note, this.priceTierLabel(tier));
  }

  /** Always one panel. */
  panels(): string {
    return this.texts.calcOnePanel;
  }

  breakers(n: number): string {
    return this.texts.calcBreakerCount(n);
  }

  switches(n: number): string {
    return this.texts.calcSwitchCount(n);
  }

  pieces(n: number): string {
    return this.texts.calcPieceCount(n);
  }

  boxes(n: number): string {
    return this.texts.calcBoxCount(n);
  }

  sets(n: number): string {
    return this.texts.calcSetCount(n);
  }

  meters(n: number): string {
    return this.texts.calcMeterCount(n);
  }

  kg(n: number): string {
    return this.texts.calcKgCount(n);
  }

  liters(n: number): string {
    return this.texts.calcLiterCount(n);
  }

  /** An area in its shortest decimal form, a whole number with ".0": 25 → "25.0 m²". */
  sqm(area: number): string {
    const text = String(area);
    return this.texts.calcSqmValue(Number.isInteger(area) ? `${text}.0` : text);
  }
}
