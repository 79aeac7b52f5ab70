import {
  AppLocalizationsAr,
  AppLocalizationsEn,
  type PlainTextKey,
  lookupAppLocalizations,
} from '@/l10n/AppLocalizations';

/** The specializations of engineering offices, in display order; the member name is the API value. */
export type EngineeringSpecializationKey =
  'structural' | 'architectural' | 'mep' | 'surveying' | 'supervision' | 'interior';

const LABELS = {
  structural: 'specializationStructural',
  architectural: 'specializationArchitectural',
  mep: 'specializationMep',
  surveying: 'specializationSurveying',
  supervision: 'specializationSupervision',
  interior: 'specializationInterior',
} as const satisfies Record<EngineeringSpecializationKey, PlainTextKey>;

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
    return AppLocalizationsEn[LABELS[key]];
  },

  arabicLabel(key: EngineeringSpecializationKey): string {
    return AppLocalizationsAr[LABELS[key]];
  },

  /** Arabic for "ar"; English for every other language code. */
  labelForLocale(key: EngineeringSpecializationKey, languageCode: string): string {
    return lookupAppLocalizations(languageCode === 'ar' ? 'ar' : 'en')[LABELS[key]];
  },
} as const;
