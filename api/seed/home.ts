/*
 * Fixed list of service categories with Arabic and English names. It is not part of ApiState, so
 * createSeedState does not rebuild it on a reset; the readonly array type keeps callers from
 * adding or reordering entries.
 */
import type { Bilingual } from '../i18n';

/** One service category as the server lists it. */
export interface CategoryRecord {
  /**
   * Language-free id that seeded orders store as their category, such as 'ac' on order 3. Renaming
   * one means changing those orders too.
   */
  key: string;
  name: Bilingual;
}

/** The categories the server lists on the home page, in its order. */
export const seedCategories: readonly CategoryRecord[] = [
  { key: 'painting', name: { ar: 'دهانات', en: 'Painting' } },
  { key: 'electric', name: { ar: 'كهرباء', en: 'Electric' } },
  { key: 'plumbing', name: { ar: 'صحية', en: 'Plumbing' } },
  { key: 'ac', name: { ar: 'تكييف', en: 'AC' } },
  { key: 'gypsum', name: { ar: 'جبس وديكور', en: 'Gypsum' } },
  { key: 'aluminum', name: { ar: 'ألمنيوم', en: 'Aluminum' } },
  { key: 'carpentry', name: { ar: 'مفروشات ونجارة', en: 'Furnishings & Carpentry' } },
  { key: 'ceramics', name: { ar: 'السيراميك والبلاط', en: 'Ceramics & Tiles' } },
  { key: 'woodMarbleAlt', name: { ar: 'بديل الخشب والرخام', en: 'Wood & Marble Alternative' } },
  { key: 'wallpaperFoam', name: { ar: 'ورق الجدران والفوم', en: 'Wallpaper & Foam' } },
  { key: 'cleaning', name: { ar: 'تنظيف', en: 'Cleaning' } },
  { key: 'solar', name: { ar: 'الطاقة الشمسية', en: 'Solar Energy' } },
];
