import type { CategoryKey } from '@/core/constants/CategoryKey';

/** The five calculators. */
export type CalculatorMaterial = 'paint' | 'tiles' | 'gypsum' | 'sanitary' | 'electrical';

const MATERIAL_CATEGORIES: Readonly<Record<CalculatorMaterial, CategoryKey>> = {
  paint: 'painting',
  tiles: 'ceramics',
  gypsum: 'gypsum',
  sanitary: 'plumbing',
  electrical: 'electric',
};

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CalculatorMaterial = {
  values: ['paint', 'tiles', 'gypsum', 'sanitary', 'electrical'] as readonly CalculatorMaterial[],

  /** The catalogue category whose products price the calculator. */
  category(material: CalculatorMaterial): CategoryKey {
    return MATERIAL_CATEGORIES[material];
  },

  /**
   * Whether catalogue products enter the calculator's estimate: plumbing and
   * electrical work are priced from their tier tables alone.
   */
  readsCatalogue(material: CalculatorMaterial): boolean {
    return material !== 'sanitary' && material !== 'electrical';
  },
} as const;
