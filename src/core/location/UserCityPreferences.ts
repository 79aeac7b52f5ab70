import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** The preference that holds the city chosen in search (an Arabic governorate value). */
export const PREFERRED_CITY_KEY = 'preferred_city';

/** Keeps the city the user chose or detected in search; it survives restarts. */
export class UserCityPreferences {
  constructor(private readonly preferences: PreferencesStore) {}

  saveCity(city: string): Promise<void> {
    return this.preferences.setString(PREFERRED_CITY_KEY, city);
  }

  clearCity(): Promise<void> {
    return this.preferences.remove(PREFERRED_CITY_KEY);
  }
}
