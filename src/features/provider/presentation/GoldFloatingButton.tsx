import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

const SIZE = 56;

export interface GoldButtonProps {
  readonly icon: string;
  /** Shown beside the icon (an extended button). */
  readonly label?: string;
  /** Read out for a button without a label. */
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * The page's main action, floating at its bottom end corner: a gold circle
 * with an icon, or, with a label, a gold pill with the icon and the label.
 */
export function GoldFloatingButton(props: GoldButtonProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.corner, { bottom: AppSpacing.lg + insets.bottom }]}
      pointerEvents="box-none"
    >
      <GoldCircleButton {...props} />
    </View>
  );
}

/** A gold round button (a pill with a label), where the page puts it. */
export function GoldCircleButton({
  icon,
  label,
  accessibilityLabel,
  onPress,
  disabled = false,
  testID,
}: GoldButtonProps): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label ?? accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        label !== undefined && styles.extended,
        {
          backgroundColor: disabled ? withOpacity(AppBrandColors.gold, 0.4) : AppBrandColors.gold,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
      testID={testID}
    >
      <AppIcon name={icon} size={24} color={colors.onPrimary} />
      {label !== undefined && (
        <AppText preset="button" color="onPrimary">
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', end: AppSpacing.lg },
  button: {
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.3)',
  },
  extended: { paddingHorizontal: AppSpacing.xl },
});
