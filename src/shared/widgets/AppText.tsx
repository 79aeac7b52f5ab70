import React, { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { textColorOf, type TextColorRole } from '@/core/constants/design/AppTextColors';
import {
  AppTextPresets,
  type AppTextStyle,
  withColor,
} from '@/core/constants/design/AppTextStyles';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';

export type AppTextPreset = keyof typeof AppTextPresets;

export interface AppTextProps extends TextProps {
  /** The type style, from the pages' text presets. */
  readonly preset: AppTextPreset;
  /** The colour role of the text under the current appearance. */
  readonly color: TextColorRole;
}

/** The colour of a text colour role under the current appearance. */
export function useTextColor(color: TextColorRole): string {
  return textColorOf(color, useColors(), useTextAccents());
}

/** The style of a preset in a colour role under the current appearance. */
export function useTextStyle(preset: AppTextPreset, color: TextColorRole): AppTextStyle {
  const colors = useColors();
  const accents = useTextAccents();
  return useMemo(
    () => withColor(AppTextPresets[preset], textColorOf(color, colors, accents)),
    [preset, color, colors, accents],
  );
}

/**
 * A text of the type scale in a colour role. `style` comes after the preset,
 * for layout (margins, alignment) and the rare override.
 */
export function AppText({ preset, color, style, ...props }: AppTextProps): React.JSX.Element {
  const textStyle = useTextStyle(preset, color);
  return <Text {...props} style={style === undefined ? textStyle : [textStyle, style]} />;
}
