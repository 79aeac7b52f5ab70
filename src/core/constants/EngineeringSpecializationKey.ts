/** The specializations of engineering offices, in display order; the member name is the API value. */
export type EngineeringSpecializationKey =
  'structural' | 'architectural' | 'mep' | 'surveying' | 'supervision' | 'interior';

const LABELS: Readonly<
  Record<EngineeringSpecializationKey, { readonly en: string; readonly ar: string }>
> = {
  structural: { en: 'Structural', ar: 'هندسة إنشائية' },
  architectural: { en: 'Architectural', ar: 'هندسة معمارية' },
  mep: { en: 'MEP', ar: 'ميكانيك وكهرباء' },
  surveying: { en: 'Surveying', ar: 'مساحة' },
  supervision: { en: 'Supervision', ar: 'إشراف تنفيذي' },
  interior: { en: 'Interior Design', ar: 'تصميم داخلي' },
};

const VALUES: readonly EngineeringSpecializationKey[] = [
  'structural',
  'architectural',
  'mep',
  'surveying',
  'supervision',
  'interior',
];

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EngineeringSpecializationKey = {
  /** Every specialization, in display order. */
  values: VALUES,

  /** The specialization whose member name equals the text exactly. */
  fromString(text: string | null | undefined): EngineeringSpecializationKey | null {
    return typeof text === 'string' && (VALUES as readonly string[]).includes(text)
      ? (text as EngineeringSpecializationKey)
      : null;
  },

  englishLabel(key: EngineeringSpecializationKey): string {
    return LABELS[key].en;
  },

  arabicLabel(key: EngineeringSpecializationKey): string {
    return LABELS[key].ar;
  },

  /** Arabic for "ar"; English for every other language code. */
  labelForLocale(key: EngineeringSpecializationKey, languageCode: string): string {
    return languageCode === 'ar' ? LABELS[key].ar : LABELS[key].en;
  },
} as const;
