import type { CategoryKey } from '@/core/constants/CategoryKey';
import { type PlainTextKey, lookupAppLocalizations } from '@/l10n/AppLocalizations';

/** The surface kinds of products, in this order; the member name is the API value. */
export type SurfaceCategory =
  'wallpaper' | 'wood' | 'marble' | 'ceramic' | 'tile' | 'paint' | 'gypsum';

interface SurfaceRow {
  readonly label: PlainTextKey;
  /** The product category that carries this surface kind. */
  readonly category: CategoryKey;
}

const ROWS: Readonly<Record<SurfaceCategory, SurfaceRow>> = {
  wallpaper: { label: 'surfaceWallpaper', category: 'wallpaperFoam' },
  wood: { label: 'surfaceWood', category: 'woodMarbleAlt' },
  marble: { label: 'surfaceMarble', category: 'woodMarbleAlt' },
  ceramic: { label: 'surfaceCeramic', category: 'ceramics' },
  tile: { label: 'surfaceTile', category: 'ceramics' },
  paint: { label: 'surfacePaint', category: 'painting' },
  gypsum: { label: 'surfaceGypsum', category: 'gypsum' },
};

/** Every surface kind, in order. */
export const SURFACE_CATEGORIES: readonly SurfaceCategory[] = [
  'wallpaper',
  'wood',
  'marble',
  'ceramic',
  'tile',
  'paint',
  'gypsum',
];

/** The surface kind whose member name equals the text exactly. */
export function surfaceCategoryFromString(text: string | null | undefined): SurfaceCategory | null {
  return typeof text === 'string' && (SURFACE_CATEGORIES as readonly string[]).includes(text)
    ? (text as SurfaceCategory)
    : null;
}

/** The surface kinds carried by a product category, in order; empty for most categories. */
export function surfaceCategoriesForProductCategory(
  category: CategoryKey,
): readonly SurfaceCategory[] {
  return SURFACE_CATEGORIES.filter((kind) => ROWS[kind].category === category);
}

/** English for "en"; Arabic for every other language code. */
export function surfaceCategoryLabel(kind: SurfaceCategory, languageCode: string): string {
  return lookupAppLocalizations(languageCode)[ROWS[kind].label];
}
