/*
 * Describes filled, outlined and text buttons as plain frozen data, then turns one description
 * into React Native styles. A builder spreads the shared metrics and label style first and adds
 * the colours, radius and border of its own kind. The result holds the enabled and the disabled
 * colours side by side, so one object serves both states. Only `resolve` picks between them,
 * giving one style for the container and one for the label. Nothing is kept between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { AppRadii } from './AppRadii';
import { AppSpacing } from './AppSpacing';
import { type AppTextStyle, AppTextStyles } from './AppTextStyles';

/** The colours and shape of one kind of button, in every state. */
export interface AppButtonStyle {
  readonly kind: 'elevated' | 'outlined' | 'text';
  /** No minimum size: the button is as large as its content and padding. */
  readonly minWidth: 0;
  readonly minHeight: 0;
  readonly paddingHorizontal: typeof AppSpacing.lg;
  readonly paddingVertical: 0;
  readonly backgroundColor?: string;
  /**
   * Read only while the button is disabled. When it is absent a disabled button gets no fill at
   * all; `resolve` does not fall back to `backgroundColor`.
   */
  readonly disabledBackgroundColor?: string;
  readonly foregroundColor: string;
  readonly disabledForegroundColor: string;
  readonly borderRadius: number;
  readonly borderWidth?: number;
  readonly borderColor?: string;
  readonly elevation?: number;
  readonly shadowColor?: string;
  readonly textStyle: AppTextStyle;
}

export interface BorderSide {
  readonly color: string;
  /**
   * Left out, it becomes 1 in `outlined`; an explicit 0 is kept.
   */
  readonly width?: number;
}

/**
 * Spread first in each builder, so a key a builder sets later would win over the one here. The `as
 * const` keeps the zeros as the literal type 0 that `AppButtonStyle` asks for.
 */
const common = {
  minWidth: 0,
  minHeight: 0,
  paddingHorizontal: AppSpacing.lg,
  paddingVertical: 0,
  textStyle: AppTextStyles.button,
} as const;

/** Radius of the react-native-paper MD3 button (5 × the default roundness 4). */
const toolkitButtonRadius = 20;

export const AppButtonStyles = {
  /** A filled button: rounded 12, no border. */
  elevated(
    backgroundColor: string,
    disabledBackgroundColor: string,
    disabledForegroundColor: string,
    foregroundColor: string,
    options: { elevation?: number; shadowColor?: string } = {},
  ): AppButtonStyle {
    // The freeze is shallow: `textStyle` is the same object that every other button style refers
    // to. An `elevation` of 0 is kept, because only undefined leaves the key out.
    return Object.freeze({
      ...common,
      kind: 'elevated',
      backgroundColor,
      disabledBackgroundColor,
      disabledForegroundColor,
      foregroundColor,
      borderRadius: AppRadii.md,
      borderWidth: 0,
      ...(options.elevation === undefined ? {} : { elevation: options.elevation }),
      ...(options.shadowColor === undefined ? {} : { shadowColor: options.shadowColor }),
    });
  },

  /** An outlined button: rounded 12 with the given border side. */
  outlined(
    disabledForegroundColor: string,
    foregroundColor: string,
    side: BorderSide,
  ): AppButtonStyle {
    return Object.freeze({
      ...common,
      kind: 'outlined',
      disabledForegroundColor,
      foregroundColor,
      borderRadius: AppRadii.md,
      borderWidth: side.width ?? 1,
      borderColor: side.color,
    });
  },

  /** A text button in the toolkit's default shape. */
  text(disabledForegroundColor: string, foregroundColor: string): AppButtonStyle {
    // No background or border keys are set, so `resolve` gives a container without fill or outline
    // in either state.
    return Object.freeze({
      ...common,
      kind: 'text',
      disabledForegroundColor,
      foregroundColor,
      borderRadius: toolkitButtonRadius,
    });
  },

  /** The container and label styles of a button style in the given state. */
  resolve(
    style: AppButtonStyle,
    state: { disabled?: boolean } = {},
  ): { container: ViewStyle; label: TextStyle } {
    // Only an explicit true disables; a missing or undefined flag means enabled.
    const disabled = state.disabled === true;
    const background = disabled ? style.disabledBackgroundColor : style.backgroundColor;
    // Optional keys are left out rather than set to undefined, because an undefined value would
    // still overwrite an earlier one when the style is spread over another.
    const container: ViewStyle = {
      minWidth: style.minWidth,
      minHeight: style.minHeight,
      paddingHorizontal: style.paddingHorizontal,
      paddingVertical: style.paddingVertical,
      borderRadius: style.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
      ...(background === undefined ? {} : { backgroundColor: background }),
      ...(style.borderWidth === undefined ? {} : { borderWidth: style.borderWidth }),
      ...(style.borderColor === undefined ? {} : { borderColor: style.borderColor }),
      ...(style.elevation === undefined ? {} : { elevation: style.elevation }),
      ...(style.shadowColor === undefined ? {} : { shadowColor: style.shadowColor }),
    };
    // The colour comes after the spread so that it replaces any colour in the text style.
    const label: TextStyle = {
      ...style.textStyle,
      color: disabled ? style.disabledForegroundColor : style.foregroundColor,
    };
    return { container, label };
  },
} as const;
