import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { LocaleCubit } from '@/core/locale/LocaleCubit';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppCard } from './AppCard';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/** The rounded tray the setting tiles put their options in. */
export function OptionTray({ children }: { children: React.ReactNode }): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.tray, { backgroundColor: colors.inputFill, borderColor: colors.border }]}
    >
      {children}
    </View>
  );
}

function LanguageOption({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.optionSlot}>
      <TouchableRipple
        onPress={onTap}
        borderless
        rippleColor={withOpacity(AppBrandColors.gold, 0.2)}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        style={[
          styles.option,
          { backgroundColor: selected ? withOpacity(AppBrandColors.gold, 0.15) : 'transparent' },
        ]}
      >
        <AppText
          preset={selected ? 'detailStrong' : 'detail'}
          color={selected ? 'goldOnTint' : 'textSecondary'}
          style={styles.optionLabel}
        >
          {label}
        </AppText>
      </TouchableRipple>
    </View>
  );
}

/** The heading row of a setting tile: its icon in gold and its title. */
export function SettingHeading({
  icon,
  title,
}: {
  icon: string;
  title: string;
}): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <AppIcon name={icon} size={24} color={AppBrandColors.gold} testID={`heading-icon-${icon}`} />
      <AppText
        accessibilityRole="header"
        preset="body"
        color="textPrimary"
        style={styles.headingText}
      >
        {title}
      </AppText>
    </View>
  );
}

/** Switches the app between Arabic and English. */
export function LanguageTile(): React.JSX.Element {
  const cubit = useCubit(LocaleCubit);
  const code = useCubitState(cubit);
  const l10n = useL10n();
  const arabic = code === 'ar';
  return (
    <View style={styles.outer}>
      <AppCard>
        <View style={styles.column}>
          <SettingHeading icon="language_outlined" title={l10n.languageTileTitle} />
          <View style={styles.gap} />
          <OptionTray>
            <LanguageOption
              label={l10n.languageOptionArabic}
              selected={arabic}
              onTap={() => void cubit.setLocale('ar')}
            />
            <LanguageOption
              label={l10n.languageOptionEnglish}
              selected={!arabic}
              onTap={() => void cubit.setLocale('en')}
            />
          </OptionTray>
        </View>
      </AppCard>
    </View>
  );
}

export const settingTileStyles = StyleSheet.create({
  optionSlot: { flex: 1 },
  option: { borderRadius: AppRadii.md, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  outer: { marginBottom: AppSpacing.sm },
  column: { alignItems: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginStart: AppSpacing.lg },
  gap: { height: AppSpacing.lg },
  tray: { flexDirection: 'row', borderWidth: 1, borderRadius: AppRadii.md, overflow: 'hidden' },
  optionSlot: settingTileStyles.optionSlot,
  option: { ...settingTileStyles.option, paddingVertical: AppSpacing.sm },
  optionLabel: { textAlign: 'center' },
});
