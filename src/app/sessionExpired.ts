import { readSavedLanguage } from '@/core/locale/readSavedLanguage';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { ScaffoldMessengerKey } from '@/core/services/ScaffoldMessengerKey';
import { AppLocations } from '@/core/router/appLocations';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

export interface SessionExpiredDeps {
  go(location: string): Promise<unknown>;
  prefs: PreferencesStore;
  messenger: ScaffoldMessengerKey;
  afterNextFrame(run: () => void): void;
}

/**
 * The handler of a 401 that ended a stored session: back to "/home", then,
 * after the next frame, the notice in the saved language. Without a live
 * snack-bar host at that moment the notice is dropped.
 */
export function createSessionExpiredHandler(deps: SessionExpiredDeps): () => Promise<void> {
  return async () => {
    await deps.go(AppLocations.home).catch(() => undefined);
    const message = lookupAppLocalizations(readSavedLanguage(deps.prefs)).sessionExpired;
    deps.afterNextFrame(() => {
      deps.messenger.showMessage(message);
    });
  };
}
