import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/core/extensions/ContextExt';

/**
 * The system navigation bar in the theme's surface colour. The app is drawn
 * edge to edge, under a transparent navigation bar, so this band of the surface
 * colour lies behind the bar's buttons or gesture handle; nothing where the
 * system has no bar at the bottom (the browser, most tablets).
 */
export function NavigationBarBackdrop(): React.JSX.Element | null {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  if (bottom <= 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { height: bottom, backgroundColor: colors.surface }]}
      testID="navigation-bar-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
