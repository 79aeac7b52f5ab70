/*
 * Shows the current theme mode as a settings tile and offers the three modes as options under it.
 * The mode is read from the `ThemeCubit` above, and a tap sends the chosen mode back to that
 * cubit, so the tile keeps no state of its own.
 */
import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { type AppThemeMode, ThemeCubit } from '@/core/theme/ThemeCubit';
import { SettingOption, SettingTile } from './SettingTile';

/**
 * The `Record` type demands an icon for every `AppThemeMode`, so a new mode does not compile until
 * it has one.
 */
const modeIcons: Readonly<Record<AppThemeMode, string>> = {
  light: 'light_mode_outlined',
  dark: 'dark_mode_outlined',
  system: 'brightness_auto_outlined',
};

/** Switches the appearance between light, dark and following the device. */
export function ThemeModeTile(): React.JSX.Element {
  const cubit = useCubit(ThemeCubit);
  const mode = useCubitState(cubit);
  const l10n = useL10n();
  // Built during render so that the labels follow the current language.
  const options: readonly { mode: AppThemeMode; label: string }[] = [
    { mode: 'light', label: l10n.appearanceLight },
    { mode: 'dark', label: l10n.appearanceDark },
    { mode: 'system', label: l10n.appearanceAuto },
  ];
  return (
    <SettingTile icon={modeIcons[mode]} title={l10n.appearanceTileTitle}>
      {options.map((option) => (
        <SettingOption
          key={option.mode}
          icon={modeIcons[option.mode]}
          label={option.label}
          selected={mode === option.mode}
          onTap={() => void cubit.setThemeMode(option.mode)}
        />
      ))}
    </SettingTile>
  );
}
