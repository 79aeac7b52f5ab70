/*
 * Provides the frame and the choices of a settings card as two components that are used together.
 * `SettingTile` draws the heading and a tray marked as a radio group, and its children, meant to
 * be `SettingOption`s, share the tray's width as radios. Neither keeps the choice: the parent
 * passes `selected` to each option and changes it in answer to `onTap`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppCard } from './AppCard';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/**
 * A setting of the app as a card: its heading (an icon in gold and its title)
 * over a rounded tray holding its options, one of which is chosen.
 */
export function SettingTile({
  icon,
  title,
  children,
}: {
  /**
   * Also becomes part of the heading icon's test id, as in `heading-icon-dark_mode_outlined`, so
   * tests can tell which icon is shown.
   */
  readonly icon: string;
  readonly title: string;
  /** The options (`SettingOption`). */
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.outer}>
      <AppCard>
        <View style={styles.column}>
          <View style={styles.heading}>
            <AppIcon
              name={icon}
              size={24}
              color={AppBrandColors.gold}
              testID={`heading-icon-${icon}`}
            />
            <AppText
              accessibilityRole="header"
              preset="body"
              color="textPrimary"
              style={styles.headingText}
            >
              {title}
            </AppText>
          </View>
          <View style={styles.gap} />
          <View
            accessibilityRole="radiogroup"
            style={[styles.tray, { backgroundColor: colors.inputFill, borderColor: colors.border }]}
          >
            {children}
          </View>
        </View>
      </AppCard>
    </View>
  );
}

/**
 * One option of a setting tile, tinted gold while chosen: its label alone, or
 * with an icon the label sits under in a smaller size.
 */
export function SettingOption({
  label,
  icon,
  selected,
  onTap,
}: {
  readonly label: string;
  /**
   * Leaving it out picks the layout with the label alone. The test is against `undefined`, so an
   * empty string would still take the icon layout.
   */
  readonly icon?: string;
  /**
   * Nothing here makes the options exclude each other; the parent must set this on one option at a
   * time.
   */
  readonly selected: boolean;
  /**
   * Runs on a tap of the chosen option too, so the handler has to cope with a repeated choice.
   */
  readonly onTap: () => void;
}): React.JSX.Element {
  const colors = useColors();
  // The choice shows in several places that have to change together: this text colour, the
  // stronger text preset, the tinted fill and, where there is one, the icon's colour. Screen
  // readers get it from `aria-checked`.
  const labelColor = selected ? 'goldOnTint' : 'textSecondary';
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
          icon !== undefined && styles.optionWithIcon,
          { backgroundColor: selected ? withOpacity(AppBrandColors.gold, 0.15) : 'transparent' },
        ]}
      >
        {icon === undefined ? (
          <AppText
            preset={selected ? 'detailStrong' : 'detail'}
            color={labelColor}
            style={styles.optionLabel}
          >
            {label}
          </AppText>
        ) : (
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
              color={labelColor}
              style={[styles.optionLabel, styles.labelUnderIcon]}
            >
              {label}
            </AppText>
          </View>
        )}
      </TouchableRipple>
    </View>
  );
}

/**
 * `flex: 1` on each slot splits the tray evenly, so three options get a third each whatever their
 * labels' length. The option clips its ripple to its own rounded corners, and the tray clips
 * whatever reaches its border. The label under an icon is kept to one line, so options side by
 * side stay equally high.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: AppSpacing.sm },
  column: { alignItems: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginStart: AppSpacing.lg },
  gap: { height: AppSpacing.lg },
  tray: { flexDirection: 'row', borderWidth: 1, borderRadius: AppRadii.md, overflow: 'hidden' },
  optionSlot: { flex: 1 },
  option: { borderRadius: AppRadii.md, overflow: 'hidden', paddingVertical: AppSpacing.sm },
  optionWithIcon: { paddingHorizontal: AppSpacing.xs },
  optionColumn: { alignItems: 'center' },
  optionLabel: { textAlign: 'center' },
  labelUnderIcon: { marginTop: AppSpacing.xs },
});
