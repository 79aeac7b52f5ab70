/**
 * What the calculator page holds: the texts of its number fields and its
 * choices, their first values, and how a field's text is checked and read.
 */
import type {
  GypsumInstallType,
  SurfaceCondition,
  TileSurface,
  WaterHeaterType,
} from '@/core/utils/calculator/calculatorRecords';
import type { SyrianPriceTier } from '@/core/utils/calculator/TierPriceTables';
import { Formatters } from '@/core/utils/Formatters';
import { parseStrictDecimal, parseStrictInteger } from '@/core/utils/parseStrictDecimal';
import type { InputFormatter } from '@/shared/widgets/AppTextField';
import type { CalculatorTexts } from '@/l10n/texts/calculator';

/** The number fields of the five trades (the tiles and gypsum share `area`). */
export interface CalculatorFieldTexts {
  readonly length: string;
  readonly width: string;
  readonly height: string;
  readonly doors: string;
  readonly windows: string;
  readonly area: string;
  readonly bathrooms: string;
  readonly kitchens: string;
  readonly waterLineDistance: string;
  readonly showers: string;
  readonly rooms: string;
  readonly lightPoints: string;
  readonly socketPoints: string;
  readonly panelDistance: string;
  readonly acUnits: string;
  readonly heavyPoints: string;
}

export type CalculatorField = keyof CalculatorFieldTexts;

export const DEFAULT_FIELD_TEXTS: CalculatorFieldTexts = {
  length: '4',
  width: '3',
  height: '3',
  doors: '1',
  windows: '2',
  area: '20',
  bathrooms: '2',
  kitchens: '1',
  waterLineDistance: '5',
  showers: '2',
  rooms: '4',
  lightPoints: '8',
  socketPoints: '12',
  panelDistance: '10',
  acUnits: '0',
  heavyPoints: '0',
};

/** The switches and drop-downs of the page, the price tier with them. */
export interface CalculatorChoices {
  readonly tier: SyrianPriceTier;
  /** The tile's side, cm: 30, 40, 60 or 80. */
  readonly tileSize: number;
  /** 10, 15 or 20. */
  readonly wastePercent: number;
  readonly tileSurface: TileSurface;
  readonly includeAdhesive: boolean;
  readonly includeGrout: boolean;
  readonly paintWalls: boolean;
  readonly paintCeiling: boolean;
  readonly putty: boolean;
  readonly primer: boolean;
  /** 1 or 2. */
  readonly coats: number;
  readonly surfaceCondition: SurfaceCondition;
  readonly gypsumInstallType: GypsumInstallType;
  readonly metalFrame: boolean;
  readonly doubleLayer: boolean;
  readonly waterHeater: WaterHeaterType;
  readonly laundryPoint: boolean;
  readonly sanitaryFixtures: boolean;
  readonly concealedWiring: boolean;
  readonly earthing: boolean;
  readonly finishingAccessories: boolean;
}

export const DEFAULT_CHOICES: CalculatorChoices = {
  tier: 'standard',
  tileSize: 60,
  wastePercent: 10,
  tileSurface: 'floor',
  includeAdhesive: true,
  includeGrout: true,
  paintWalls: true,
  paintCeiling: true,
  putty: true,
  primer: true,
  coats: 2,
  surfaceCondition: 'newWall',
  gypsumInstallType: 'ceiling',
  metalFrame: true,
  doubleLayer: false,
  waterHeater: 'instant',
  laundryPoint: false,
  sanitaryFixtures: true,
  concealedWiring: true,
  earthing: true,
  finishingAccessories: true,
};

export const TILE_SIZES: readonly number[] = [30, 40, 60, 80];

/** Everything one calculation reads. */
export interface CalculatorFormValues {
  readonly fields: CalculatorFieldTexts;
  readonly choices: CalculatorChoices;
}

/**
 * The largest length or area the decimal fields take: beyond it the formulas'
 * counts would no longer be whole numbers a page can show.
 */
export const MAX_DECIMAL_INPUT = 1_000_000;

/** The check of a decimal field: a number above 0 (and not beyond the largest one). */
export function positiveNumberMessage(text: string, texts: CalculatorTexts): string | null {
  if (text.trim() === '') return texts.calcRequired;
  const value = parseStrictDecimal(text);
  if (value === null) return texts.calcInvalidNumber;
  if (value <= 0) return texts.calcMustBePositive;
  if (value > MAX_DECIMAL_INPUT) return texts.calcTooLarge(Formatters.number(MAX_DECIMAL_INPUT));
  return null;
}

/** The check of a whole-number field: 0 or more. */
export function wholeNumberMessage(text: string, texts: CalculatorTexts): string | null {
  if (text.trim() === '') return texts.calcRequired;
  const value = parseStrictInteger(text);
  return value === null || value < 0 ? texts.calcInvalidNumber : null;
}

/** A decimal field's number, or none when its text no longer passes the check. */
export function readDecimal(text: string): number | null {
  const value = parseStrictDecimal(text);
  return value !== null && value > 0 && value <= MAX_DECIMAL_INPUT ? value : null;
}

/** A whole-number field's number, or `fallback` when its text does not read. */
export function readWhole(text: string, fallback: number): number {
  const value = parseStrictInteger(text);
  return value !== null && value >= 0 ? value : fallback;
}

/** Arabic-Indic digits (and the Arabic decimal separator) typed as Western ones. */
export const westernDigits: InputFormatter = (next) =>
  next
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, '.');
