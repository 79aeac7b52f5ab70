import { AppCities } from '@/core/constants/AppCities';
import { defineTexts } from '@/l10n/defineTexts';

/**
 * The shown name of a governorate: its Arabic value in Arabic, its English
 * name in English (a value that is no governorate stays as it is).
 */
export const citiesTexts = defineTexts({
  ar: {
    cityLabel: (value: string) => value,
  },
  en: {
    cityLabel: (value: string) => AppCities.englishName(value),
  },
});
