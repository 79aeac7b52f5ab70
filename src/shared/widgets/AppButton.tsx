/*
 * Draws a button from two independent choices: the size picks a row of `buttonMetrics`, the
 * variant picks fill, outline and content colour. An outer view fixes the box and its dimming,
 * while the pressable inside it handles touch and accessibility. Loading replaces the icon and
 * label with a spinner, and both loading and a missing `onPressed` make the button inert.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { AppBrandColors, goldGradient } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import {
  AppTextPresets,
  type AppTextStyle,
  withColor,
} from '@/core/constants/design/AppTextStyles';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';

/** The look of an `AppButton`. */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members beside the type
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  outline: 'outline',
  ghost: 'ghost',
  values: ['primary', 'secondary', 'outline', 'ghost'],
} as const;

/** Button height, spinner and icon sizes and label style, by position. */
export type ButtonSize = 'sm' | 'md' | 'lg';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members beside the type
export const ButtonSize = {
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  values: ['sm', 'md', 'lg'],
} as const;

/**
 * What a size decides; the label's colour is not part of it, as `withColor` sets that from the
 * variant at render time.
 */
export interface ButtonMetrics {
  readonly height: number;
  readonly spinner: number;
  readonly icon: number;
  readonly label: AppTextStyle;
}

/**
 * Typed as a full record, so a new size without a row here does not compile. The icon is 2 smaller
 * than the spinner in each row: 16 and 18, 20 and 22, 22 and 24.
 */
export const buttonMetrics: Readonly<Record<ButtonSize, ButtonMetrics>> = {
  sm: { height: 40, spinner: 18, icon: 16, label: AppTextPresets.buttonSmall },
  md: { height: 52, spinner: 22, icon: 20, label: AppTextPresets.button },
  lg: { height: 60, spinner: 24, icon: 22, label: AppTextPresets.buttonLarge },
};

export interface AppButtonProps {
  readonly label: string;
  /**
   * Leaving it out disables the button, and dims it unless it is loading.
   */
  readonly onPressed?: () => void;
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  /**
   * Wins over `onPressed`: taps are blocked while it is true, even with a callback present.
   */
  readonly isLoading?: boolean;
  /** A Material icon name shown before the label. */
  readonly icon?: string;
  /** Fixed width; none takes the full available width. */
  readonly width?: number;
  /** What it is read out as, when more than its label (starting with the label); none: the label. */
  readonly accessibilityLabel?: string;
  /**
   * Placed on the outer view, not on the pressable; the spinner's id is this plus `-spinner`.
   */
  readonly testID?: string;
}

/** The app's action button: gold gradient, navy, outlined or text look. */
export function AppButton({
  label,
  onPressed,
  variant = 'primary',
  size = 'md',
  isLoading = false,
  icon,
  width,
  accessibilityLabel,
  testID,
}: AppButtonProps): React.JSX.Element {
  const colors = useColors();
  const metrics = buttonMetrics[size];
  const accents = useTextAccents();
  // One colour for icon, label and spinner, so the content keeps its colour when loading swaps one
  // for the other.
  const contentColor =
    variant === 'primary'
      ? colors.onPrimary
      : variant === 'secondary'
        ? // The navy fill is the same in both appearances, and so is the light text on it.
          AppColorScheme.dark.textPrimary
        : accents.gold;
  // The single test for an inert button: when undefined, there is no press handler, the pressable
  // is disabled and reported so, and the pressed look is held back.
  const callback = isLoading ? undefined : onPressed;
  // Tests `onPressed` rather than `callback`, because loading clears `callback` too. A loading
  // button stays at full opacity with or without a handler; an idle one without a handler drops to
  // 0.5.
  const dimmed = onPressed === undefined && !isLoading;
  // `??` falls back on a missing width alone, so an explicit 0 is kept.
  const boxWidth: DimensionValue = width ?? '100%';

  // Either branch sits inside a box whose width and height are set outside, so the swap does not
  // move the layout around the button. The accessible name survives it as well, since it comes
  // from the props and not from the drawn text.
  const content = isLoading ? (
    <View
      style={{ width: metrics.spinner, height: metrics.spinner }}
      testID={testID ? `${testID}-spinner` : undefined}
    >
      <ActivityIndicator size={metrics.spinner} color={contentColor} style={styles.spinner} />
    </View>
  ) : (
    <View style={styles.content}>
      {icon !== undefined && (
        <>
          <AppIcon name={icon} size={metrics.icon} color={contentColor} />
          <View style={styles.iconGap} />
        </>
      )}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, withColor(metrics.label, contentColor)]}
      >
        {label}
      </Text>
    </View>
  );

  // The dimming is on the outer view and the pressed opacity on the pressable, so neither
  // overwrites the other. The gradient must come before `content` to be painted behind it, and the
  // pressable's `overflow: 'hidden'` rounds its corners.
  return (
    <View
      testID={testID}
      style={[{ width: boxWidth, height: metrics.height, opacity: dimmed ? 0.5 : 1 }]}
    >
      <Pressable
        onPress={callback}
        disabled={callback === undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled: callback === undefined, busy: isLoading }}
        style={({ pressed }) => [
          styles.button,
          variant === 'secondary' && { backgroundColor: AppBrandColors.navy },
          variant === 'outline' && { borderWidth: 1, borderColor: accents.gold },
          pressed && callback !== undefined && styles.pressed,
        ]}
      >
        {variant === 'primary' && (
          <LinearGradient
            colors={goldGradient.colors}
            start={goldGradient.start}
            end={goldGradient.end}
            style={StyleSheet.absoluteFill}
          />
        )}
        {content}
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on the label, within a row capped at the full width, makes a long label shrink to
 * its ellipsis instead of pushing the icon out. `flex: 1` stretches the pressable over the height
 * set by the outer view.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: AppRadii.md,
    overflow: 'hidden',
    paddingHorizontal: AppSpacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  iconGap: { width: AppSpacing.sm },
  label: { textAlign: 'center', flexShrink: 1 },
  spinner: { transform: [{ scale: 1 }] },
});
