import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIsRtl } from '@/core/extensions/ContextExt';
import {
  type AppIconName,
  DIRECTIONAL_ICONS,
  resolveIconGlyph,
} from '@/core/constants/design/AppIconGlyphs';
import MaterialCommunityIcons from './MaterialCommunityIconsSubset';
import MaterialIcons from './MaterialIconsSubset';

export {
  type AppIconName,
  DIRECTIONAL_ICONS,
  FALLBACK_GLYPH,
  ICON_GLYPHS,
  type IconGlyph,
  resolveIconGlyph,
  TOOLKIT_GLYPHS,
} from '@/core/constants/design/AppIconGlyphs';

export interface AppIconProps {
  /** A Material icon name, e.g. "home_repair_service_outlined". */
  readonly name: AppIconName | (string & {});
  readonly size?: number;
  readonly color?: string;
  /** Given for an icon that stands alone (no text beside it says what it means). */
  readonly accessibilityLabel?: string;
  /** Mirror in right-to-left layouts; by default only the pointing icons do. */
  readonly flipInRtl?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function AppIcon({
  name,
  size = 24,
  color,
  accessibilityLabel,
  flipInRtl,
  style,
  testID,
}: AppIconProps): React.JSX.Element {
  const isRtl = useIsRtl();
  const flip = isRtl && (flipInRtl ?? DIRECTIONAL_ICONS.has(name));
  const resolved = resolveIconGlyph(name);
  // An icon without a label is decoration: the text beside it says what it means,
  // so screen readers skip it (aria-hidden on the web, hidden on Android).
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessible: false,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  const iconStyle: StyleProp<TextStyle> = flip ? [{ transform: [{ scaleX: -1 }] }, style] : style;
  return resolved.font === 'material' ? (
    <MaterialIcons
      name={resolved.glyph}
      size={size}
      color={color}
      style={iconStyle}
      testID={testID}
      {...a11y}
    />
  ) : (
    <MaterialCommunityIcons
      name={resolved.glyph}
      size={size}
      color={color}
      style={iconStyle}
      testID={testID}
      {...a11y}
    />
  );
}
