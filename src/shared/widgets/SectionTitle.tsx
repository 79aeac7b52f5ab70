/*
 * Sets a gradient bar and a header text side by side, taking the gradient's colours and direction
 * from the shared brand constants.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { goldGradient } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppText } from './AppText';

/** A section heading led by a short gold bar. */
export function SectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={goldGradient.colors}
        start={goldGradient.start}
        end={goldGradient.end}
        style={styles.bar}
      />
      <AppText accessibilityRole="header" preset="title" color="textPrimary" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The gap sits on the bar's end side, so it stays between bar and title in right-to-left layouts
 * too. `flex: 1` makes a long title wrap beside the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 20, borderRadius: 2, marginEnd: AppSpacing.sm },
  title: { flex: 1 },
});
