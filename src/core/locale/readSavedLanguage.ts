import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { type AppLanguage, languageFromCode } from '@/l10n/AppLanguage';

/** The language saved in the preferences (Arabic when none or an unknown one is saved). */
export function readSavedLanguage(preferences: PreferencesStore): AppLanguage {
  return languageFromCode(preferences.read(PreferenceKeys.appLocale));
}
