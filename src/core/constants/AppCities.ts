import { type AppLocalizations, AppLocalizationsEn } from '@/l10n/AppLocalizations';

/** One governorate: its Arabic value (stored, sent and compared), English name and centre. */
export interface AppCity {
  readonly value: string;
  readonly englishName: string;
  readonly latitude: number;
  readonly longitude: number;
}

const CITIES: readonly AppCity[] = [
  { value: 'دمشق', englishName: 'Damascus', latitude: 33.5138, longitude: 36.2765 },
  { value: 'ريف دمشق', englishName: 'Damascus Countryside', latitude: 33.5104, longitude: 36.2784 },
  { value: 'حلب', englishName: 'Aleppo', latitude: 36.2021, longitude: 37.1343 },
  { value: 'حمص', englishName: 'Homs', latitude: 34.7324, longitude: 36.7138 },
  { value: 'حماة', englishName: 'Hama', latitude: 35.1318, longitude: 36.7578 },
  { value: 'اللاذقية', englishName: 'Latakia', latitude: 35.5311, longitude: 35.7908 },
  { value: 'طرطوس', englishName: 'Tartus', latitude: 34.889, longitude: 35.8866 },
  { value: 'دير الزور', englishName: 'Deir ez-Zor', latitude: 35.3359, longitude: 40.1408 },
  { value: 'الرقة', englishName: 'Raqqa', latitude: 35.9594, longitude: 39.0079 },
  { value: 'الحسكة', englishName: 'Hasakah', latitude: 36.5053, longitude: 40.7477 },
  { value: 'إدلب', englishName: 'Idlib', latitude: 35.9306, longitude: 36.6339 },
  { value: 'درعا', englishName: 'Daraa', latitude: 32.6189, longitude: 36.1021 },
  { value: 'السويداء', englishName: 'Suwayda', latitude: 32.7094, longitude: 36.5662 },
  { value: 'القنيطرة', englishName: 'Quneitra', latitude: 33.1264, longitude: 35.8245 },
];

/** The fourteen governorates of Syria, in display order. */
export const AppCities = {
  /** The Arabic values, in order. */
  all: CITIES.map((city) => city.value) as readonly string[],

  /** Every governorate with its English name and centre, in order. */
  centres: CITIES,

  /** The value of the capital, whose centre lies next to that of its countryside. */
  damascus: 'دمشق',

  /** The governorate of an Arabic value, or null when it is none of the fourteen. */
  find(value: string): AppCity | null {
    return CITIES.find((city) => city.value === value) ?? null;
  },

  /** The English name of a value; a value that is no governorate comes back unchanged. */
  englishName(value: string): string {
    return AppCities.find(value)?.englishName ?? value;
  },

  /**
   * The name to show for a value in the language of the page's texts: the
   * English name with the English texts, else the value itself. A value that
   * is none of the fourteen comes back unchanged in both languages.
   */
  labelFor(value: string, texts: AppLocalizations): string {
    return texts === AppLocalizationsEn ? AppCities.englishName(value) : value;
  },
} as const;
