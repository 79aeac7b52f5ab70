/*
 * Turns an upload fraction into a bar and a percentage. The fraction is clamped first and the
 * percentage is made from the clamped value, so the bar, the visible text and the values given to
 * screen readers agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';

/** How far an upload is: a gold bar and its percentage, read out as a progress bar. */
export function UploadProgress({
  progress,
  testID,
}: {
  /** From 0 to 1. */
  readonly progress: number;
  readonly testID?: string;
}): React.JSX.Element {
  const l10n = useL10n();
  // Keeps a fraction outside the range from overrunning the bar: 1.2 becomes 1 and -0.1 becomes 0.
  const fraction = Math.min(1, Math.max(0, progress));
  // Rounded to a whole number, so 0.456 reads 46, and 0.996 already reads 100 before the upload
  // has ended.
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      accessibilityLabel={l10n.providerUploading(percent)}
      style={styles.column}
      testID={testID}
    >
      <ProgressBar progress={fraction} color={AppBrandColors.gold} style={styles.bar} />
      <AppText preset="detail" color="textSecondary" style={styles.text}>
        {l10n.providerUploading(percent)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: AppSpacing.xs },
  bar: { height: 6, borderRadius: 3 },
  text: { textAlign: 'center' },
});
