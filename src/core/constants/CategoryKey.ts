import {
  AppLocalizationsAr,
  AppLocalizationsEn,
  type PlainTextKey,
  lookupAppLocalizations,
} from '@/l10n/AppLocalizations';

/**
 * The twelve service categories, in display order. The member name is the
 * value sent to and read from the API and used in app locations.
 */
export type CategoryKey =
  | 'painting'
  | 'electric'
  | 'plumbing'
  | 'ac'
  | 'gypsum'
  | 'aluminum'
  | 'carpentry'
  | 'ceramics'
  | 'woodMarbleAlt'
  | 'wallpaperFoam'
  | 'cleaning'
  | 'solar';

const LABELS = {
  painting: 'categoryPainting',
  electric: 'categoryElectric',
  plumbing: 'categoryPlumbing',
  ac: 'categoryAc',
  gypsum: 'categoryGypsum',
  aluminum: 'categoryAluminum',
  carpentry: 'categoryCarpentry',
  ceramics: 'categoryCeramics',
  woodMarbleAlt: 'categoryWoodMarbleAlt',
  wallpaperFoam: 'categoryWallpaperFoam',
  cleaning: 'categoryCleaning',
  solar: 'categorySolar',
} as const satisfies Record<CategoryKey, PlainTextKey>;

const VALUES: readonly CategoryKey[] = [
  'painting',
  'electric',
  'plumbing',
  'ac',
  'gypsum',
  'aluminum',
  'carpentry',
  'ceramics',
  'woodMarbleAlt',
  'wallpaperFoam',
  'cleaning',
  'solar',
];

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CategoryKey = {
  /** Every category, in display order. */
  values: VALUES,

  /** The category whose member name equals the text exactly (case matters). */
  fromString(text: string | null | undefined): CategoryKey | null {
    return typeof text === 'string' && (VALUES as readonly string[]).includes(text)
      ? (text as CategoryKey)
      : null;
  },

  englishLabel(key: CategoryKey): string {
    return AppLocalizationsEn[LABELS[key]];
  },

  arabicLabel(key: CategoryKey): string {
    return AppLocalizationsAr[LABELS[key]];
  },

  /** English for "en"; Arabic for every other language code. */
  labelForLocale(key: CategoryKey, languageCode: string): string {
    return lookupAppLocalizations(languageCode)[LABELS[key]];
  },
} as const;
