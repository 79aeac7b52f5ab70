/*
 * Pairs each calculator trade with the emoji and localised label its chip needs, as one constant
 * table.
 */
import type { CalculatorMaterial } from '@/core/utils/calculator/CalculatorMaterial';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The trades of the calculator page, in the order of their chips. */
export type CalcTab = CalculatorMaterial;

export interface CalcTabChipInfo {
  readonly tab: CalcTab;
  readonly emoji: string;
  /**
   * A function rather than a string, so the table is built once on import and the label still
   * follows the texts passed in.
   */
  readonly label: (texts: AppLocalizations) => string;
}

export const CALC_TABS: readonly CalcTabChipInfo[] = [
  { tab: 'paint', emoji: '🎨', label: (t) => t.calcTabPaint },
  { tab: 'tiles', emoji: '🪟', label: (t) => t.calcTabTiles },
  { tab: 'gypsum', emoji: '🏗️', label: (t) => t.calcTabGypsum },
  { tab: 'sanitary', emoji: '🚿', label: (t) => t.calcTabSanitary },
  { tab: 'electrical', emoji: '⚡', label: (t) => t.calcTabElectrical },
];
