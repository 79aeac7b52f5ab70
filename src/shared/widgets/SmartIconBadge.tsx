import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { AppIcon } from './AppIcon';

export interface SmartIconBadgeProps {
  /** A Material icon name. */
  readonly icon: string;
  readonly color: string;
  readonly glowColor: string;
  /** Circle diameter. */
  readonly size: number;
  readonly iconSize: number;
}

/** A round icon on a tinted gradient, with a soft glow around it; drawn on dark tiles and banners. */
export function SmartIconBadge({
  icon,
  color,
  glowColor,
  size,
  iconSize,
}: SmartIconBadgeProps): React.JSX.Element {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, { boxShadow: `0px 0px 16px ${withOpacity(glowColor, 0.45)}` }]}>
      <View style={[round, styles.inner, { borderColor: withOpacity(color, 0.55) }]}>
        {/* The badges stand on dark tiles and banners in both themes, so the circle keeps the dark card colour. */}
        <LinearGradient
          colors={[withOpacity(color, 0.25), AppColorScheme.dark.card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <AppIcon name={icon} size={iconSize} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    borderWidth: 1.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
