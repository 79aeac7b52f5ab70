import React from 'react';
import { Image, View, type ViewStyle } from 'react-native';

const appIcon = require('../../../assets/widgets/app_icon.png') as number;

export interface AppLogoProps {
  /** Edge length. */
  readonly size: number;
  readonly showShadow?: boolean;
  /**
   * Read by screen readers. None: the logo is decoration (the app's name stands
   * beside it wherever it is shown) and screen readers skip it.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The logo's corner radius and shadow at a size. */
export function appLogoGeometry(size: number): {
  radius: number;
  shadowOffsetY: number;
  shadowBlur: number;
} {
  return { radius: 0.22 * size, shadowOffsetY: 0.06 * size, shadowBlur: 0.16 * size };
}

/** The app icon tile, rounded at 0.22 of its size, with an optional soft shadow. */
export function AppLogo({
  size,
  showShadow = false,
  accessibilityLabel,
  testID,
}: AppLogoProps): React.JSX.Element {
  const { radius, shadowOffsetY, shadowBlur } = appLogoGeometry(size);
  const shadow: ViewStyle | null = showShadow
    ? { boxShadow: `0px ${shadowOffsetY}px ${shadowBlur}px rgba(0, 0, 0, 0.25)` }
    : null;
  return (
    <View
      testID={testID}
      {...(accessibilityLabel
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
        : {
            accessible: false,
            'aria-hidden': true,
            importantForAccessibility: 'no-hide-descendants' as const,
          })}
      style={[{ width: size, height: size, borderRadius: radius }, shadow]}
    >
      <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
        <Image
          source={appIcon}
          style={{ width: size, height: size }}
          resizeMode="cover"
          accessibilityLabel=""
        />
      </View>
    </View>
  );
}
