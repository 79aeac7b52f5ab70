import { type AppLanguage, languageFromCode } from '@/l10n/AppLanguage';
import { readSavedLanguage } from './readSavedLanguage';
import { Cubit } from '@/core/state/Cubit';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** The app-wide language, kept in the preferences. */
export class LocaleCubit extends Cubit<AppLanguage> {
  constructor(private readonly prefs: PreferencesStore) {
    super(readSavedLanguage(prefs));
  }

  /**
   * Switches the language at once and saves it; the promise settles when the
   * choice has been saved. Choosing the current language does nothing.
   */
  async setLocale(code: AppLanguage): Promise<void> {
    const next = languageFromCode(code);
    if (next === this.state || this.isClosed) return;
    this.emit(next);
    await this.prefs.write(PreferenceKeys.appLocale, next);
  }
}
