import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { ShimmerBox } from './ShimmerBox';

/** The end of a list while its next page loads: one short grey bar. */
export function LoadMoreIndicator(): React.JSX.Element {
  return (
    <View
      style={styles.row}
      testID="load-more-indicator"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ShimmerBox width={120} height={12} borderRadius={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: AppSpacing.lg, alignItems: 'center' },
});
