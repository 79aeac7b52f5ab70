import { type AppLocaleCode, toAppLocaleCode } from '@/l10n/AppLocalizations';
import { readSavedLanguage } from '@/core/network/savedLanguage';
import { Cubit } from '@/core/state/Cubit';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** The saved language: "en" only when exactly "en" is saved, Arabic otherwise. */
export const readSavedLocaleCode: (prefs: PreferencesStore) => AppLocaleCode = readSavedLanguage;

/** The app-wide language, kept in the preferences. */
export class LocaleCubit extends Cubit<AppLocaleCode> {
  constructor(private readonly prefs: PreferencesStore) {
    super(readSavedLocaleCode(prefs));
  }

  /**
   * Switches the language at once and saves it; the promise settles when the
   * choice has been saved. Choosing the current language does nothing.
   */
  async setLocale(code: AppLocaleCode): Promise<void> {
    const next = toAppLocaleCode(code);
    if (next === this.state || this.isClosed) return;
    this.emit(next);
    await this.prefs.write(PreferenceKeys.appLocale, next);
  }
}
