import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** The two languages of the app. */
export type AppLanguage = 'ar' | 'en';

/** English only for exactly "en"; every other code, or none, is Arabic. */
export function languageFromCode(code: string | null | undefined): AppLanguage {
  return code === 'en' ? 'en' : 'ar';
}

/** The language saved in the preferences (Arabic when none or an unknown one is saved). */
export function readSavedLanguage(preferences: PreferencesStore): AppLanguage {
  return languageFromCode(preferences.read(PreferenceKeys.appLocale));
}
