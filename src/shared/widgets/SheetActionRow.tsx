/*
 * Draws a full pressable row with an icon and a text, for use in the lists of bottom sheets. It
 * keeps no state of its own: `Pressable` hands the pressed flag to the style function, which adds
 * the shading for as long as the touch lasts.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/** One action of a bottom sheet's list: a gold icon and its label, shaded while pressed. */
export function SheetActionRow({
  icon,
  label,
  onPress,
  testID,
  style,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  /** The row's paddings and height, which each sheet sets. */
  readonly style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const colors = useColors();
  // Later styles win, so the caller's `style` can override the row's base, and the pressed fill
  // comes last to show over a background the caller may have set.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, style, pressed && { backgroundColor: colors.inputFill }]}
      testID={testID}
    >
      <AppIcon name={icon} size={24} color={AppBrandColors.gold} />
      <AppText preset="body" color="textPrimary" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The label takes the width left by the icon, so a long one wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.lg },
  label: { flex: 1 },
});
