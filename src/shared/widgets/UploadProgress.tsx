import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppText } from './AppText';

/** How far an upload is: a gold bar and its percentage, read out as a progress bar. */
export function UploadProgress({
  progress,
  label,
  testID,
}: {
  /** From 0 to 1. */
  readonly progress: number;
  /** What is shown and read out, for the percentage done. */
  readonly label: (percent: number) => string;
  readonly testID?: string;
}): React.JSX.Element {
  const fraction = Math.min(1, Math.max(0, progress));
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      accessibilityLabel={label(percent)}
      style={styles.column}
      testID={testID}
    >
      <ProgressBar progress={fraction} color={AppBrandColors.gold} style={styles.bar} />
      <AppText preset="detail" color="textSecondary" style={styles.text}>
        {label(percent)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: AppSpacing.xs },
  bar: { height: 6, borderRadius: 3 },
  text: { textAlign: 'center' },
});
