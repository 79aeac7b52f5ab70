import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** Keeps the city the user chose or detected in search; it survives restarts. */
export class UserCityPreferences {
  constructor(private readonly preferences: PreferencesStore) {}

  saveCity(city: string): Promise<void> {
    return this.preferences.write(PreferenceKeys.preferredCity, city);
  }

  clearCity(): Promise<void> {
    return this.preferences.remove(PreferenceKeys.preferredCity);
  }
}
