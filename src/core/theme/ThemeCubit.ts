import { Cubit } from '@/core/state/Cubit';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** Light, dark, or follow the device. */
export type AppThemeMode = 'light' | 'dark' | 'system';

export const appThemeModes: readonly AppThemeMode[] = ['light', 'dark', 'system'];

/** The saved appearance: "light" and "system" as saved, dark for anything else or nothing. */
export function readSavedThemeMode(prefs: PreferencesStore): AppThemeMode {
  const saved = prefs.read(PreferenceKeys.appThemeMode);
  return saved === 'light' || saved === 'system' ? saved : 'dark';
}

/**
 * The brightness to show for a mode. "system" follows the device's setting
 * (`'light'`, `'dark'`, or nothing when the device does not say: light then,
 * as the platform itself assumes).
 */
export function resolveBrightness(
  mode: AppThemeMode,
  device: string | null | undefined,
): 'light' | 'dark' {
  if (mode !== 'system') return mode;
  return device === 'dark' ? 'dark' : 'light';
}

/** The app-wide appearance mode, kept in the preferences. */
export class ThemeCubit extends Cubit<AppThemeMode> {
  constructor(private readonly prefs: PreferencesStore) {
    super(readSavedThemeMode(prefs));
  }

  /**
   * Switches the appearance at once and saves it; the promise settles when the
   * choice has been saved. Choosing the current mode does nothing.
   */
  async setThemeMode(mode: AppThemeMode): Promise<void> {
    if (!appThemeModes.includes(mode) || mode === this.state || this.isClosed) return;
    this.emit(mode);
    await this.prefs.write(PreferenceKeys.appThemeMode, mode);
  }
}
