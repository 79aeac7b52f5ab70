import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/constants/design/AppBrandColors';
import { useColors } from '@/core/extensions/ContextExt';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const background = require('../../../assets/widgets/app_bg.png') as number;

/** The screen background: the app picture under a veil of the page colour, then the content. */
export function AppDecorBackground({ children }: { children?: ReactNode }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.fill}>
      <Image
        source={background}
        // The first screen's picture: loaded at once, ahead of the others.
        loading="eager"
        priority="high"
        contentFit="scale-down"
        contentPosition="top center"
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
      />
      <LinearGradient
        colors={[
          withOpacity(colors.background, 0.72),
          withOpacity(colors.background, 0.88),
          withOpacity(colors.background, 0.95),
        ]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * Shared by the root and the content layer; without it on both, the content could not stretch to
 * the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
