import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** The two languages of the app. */
export type AppLanguage = 'ar' | 'en';

/** The preference that holds the user's language. */
export const APP_LOCALE_KEY = 'app_locale';

/** English only for exactly "en"; every other code, or none, is Arabic. */
export function languageFromCode(code: string | null | undefined): AppLanguage {
  return code === 'en' ? 'en' : 'ar';
}

/** The language saved in the preferences (Arabic when none or an unknown one is saved). */
export function readSavedLanguage(preferences: PreferencesStore): AppLanguage {
  return languageFromCode(preferences.getString(APP_LOCALE_KEY));
}
