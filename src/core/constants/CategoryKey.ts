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

const LABELS: Readonly<Record<CategoryKey, { readonly en: string; readonly ar: string }>> = {
  painting: { en: 'Painting', ar: 'دهانات' },
  electric: { en: 'Electric', ar: 'كهرباء' },
  plumbing: { en: 'Plumbing', ar: 'صحية' },
  ac: { en: 'AC', ar: 'تكييف' },
  gypsum: { en: 'Gypsum', ar: 'جبس وديكور' },
  aluminum: { en: 'Aluminum', ar: 'ألمنيوم' },
  carpentry: { en: 'Furnishings & Carpentry', ar: 'مفروشات ونجارة' },
  ceramics: { en: 'Ceramics & Tiles', ar: 'السيراميك والبلاط' },
  woodMarbleAlt: { en: 'Wood & Marble Alternative', ar: 'بديل الخشب والرخام' },
  wallpaperFoam: { en: 'Wallpaper & Foam', ar: 'ورق الجدران والفوم' },
  cleaning: { en: 'Cleaning', ar: 'تنظيف' },
  solar: { en: 'Solar Energy', ar: 'الطاقة الشمسية' },
};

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
    return LABELS[key].en;
  },

  arabicLabel(key: CategoryKey): string {
    return LABELS[key].ar;
  },

  /** English for "en"; Arabic for every other language code. */
  labelForLocale(key: CategoryKey, languageCode: string): string {
    return languageCode === 'en' ? LABELS[key].en : LABELS[key].ar;
  },
} as const;
