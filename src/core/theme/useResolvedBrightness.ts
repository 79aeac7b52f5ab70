import { useColorScheme } from 'react-native';

import { type AppThemeMode, resolveBrightness } from './ThemeCubit';

/** The brightness to show for a mode, following the device's setting live for "system". */
export function useResolvedBrightness(mode: AppThemeMode): 'light' | 'dark' {
  return resolveBrightness(mode, useColorScheme());
}
