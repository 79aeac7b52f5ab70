/** The fourteen governorates, by the Arabic name the API stores and compares. */
export const Governorates = [
  { ar: 'دمشق', en: 'Damascus' },
  { ar: 'ريف دمشق', en: 'Damascus Countryside' },
  { ar: 'حلب', en: 'Aleppo' },
  { ar: 'حمص', en: 'Homs' },
  { ar: 'حماة', en: 'Hama' },
  { ar: 'اللاذقية', en: 'Latakia' },
  { ar: 'طرطوس', en: 'Tartus' },
  { ar: 'دير الزور', en: 'Deir ez-Zor' },
  { ar: 'الرقة', en: 'Raqqa' },
  { ar: 'الحسكة', en: 'Hasakah' },
  { ar: 'إدلب', en: 'Idlib' },
  { ar: 'درعا', en: 'Daraa' },
  { ar: 'السويداء', en: 'Suwayda' },
  { ar: 'القنيطرة', en: 'Quneitra' },
] as const;

/**
 * A union of the Arabic names, derived from the rows so that a new governorate extends it. It
 * depends on the as const above; without that, the type would be plain string.
 */
export type GovernorateName = (typeof Governorates)[number]['ar'];
