import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { type AppThemeMode, ThemeCubit } from '@/core/theme/ThemeCubit';
import { AppCard } from './AppCard';
import { AppIcon } from './AppIcon';
import { OptionTray, SettingHeading, settingTileStyles } from './LanguageTile';
import { AppText } from './AppText';

const modeIcons: Readonly<Record<AppThemeMode, string>> = {
  light: 'light_mode_outlined',
  dark: 'dark_mode_outlined',
  system: 'brightness_auto_outlined',
};

function ModeOption({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={settingTileStyles.optionSlot}>
      <TouchableRipple
        onPress={onTap}
        borderless
        rippleColor={withOpacity(AppBrandColors.gold, 0.2)}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        style={[
          settingTileStyles.option,
          styles.option,
          { backgroundColor: selected ? withOpacity(AppBrandColors.gold, 0.15) : 'transparent' },
        ]}
      >
        <View style={styles.optionColumn}>
          <AppIcon
            name={icon}
            size={20}
            color={selected ? AppBrandColors.gold : colors.textMuted}
          />
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            preset={selected ? 'captionStrong' : 'caption'}
            color={selected ? 'goldOnTint' : 'textSecondary'}
            style={styles.optionLabel}
          >
            {label}
          </AppText>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** Switches the appearance between light, dark and following the device. */
export function ThemeModeTile(): React.JSX.Element {
  const cubit = useCubit(ThemeCubit);
  const mode = useCubitState(cubit);
  const l10n = useL10n();
  const options: readonly { mode: AppThemeMode; label: string }[] = [
    { mode: 'light', label: l10n.appearanceLight },
    { mode: 'dark', label: l10n.appearanceDark },
    { mode: 'system', label: l10n.appearanceAuto },
  ];
  return (
    <View style={styles.outer}>
      <AppCard>
        <View style={styles.column}>
          <SettingHeading icon={modeIcons[mode]} title={l10n.appearanceTileTitle} />
          <View style={styles.gap} />
          <OptionTray>
            {options.map((option) => (
              <ModeOption
                key={option.mode}
                icon={modeIcons[option.mode]}
                label={option.label}
                selected={mode === option.mode}
                onTap={() => void cubit.setThemeMode(option.mode)}
              />
            ))}
          </OptionTray>
        </View>
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: AppSpacing.sm },
  column: { alignItems: 'stretch' },
  gap: { height: AppSpacing.lg },
  option: { paddingHorizontal: AppSpacing.xs, paddingVertical: AppSpacing.sm },
  optionColumn: { alignItems: 'center' },
  optionLabel: { marginTop: AppSpacing.xs, textAlign: 'center' },
});
