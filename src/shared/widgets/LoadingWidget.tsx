import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors } from '@/core/extensions/ContextExt';
import { ListSkeletonLoader } from './ListSkeletonLoader';

/** A first load: four skeleton rows filling the space, with an optional line under them. */
export function LoadingWidget({ message }: { message?: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.fill} accessibilityLabel={message} accessibilityLiveRegion="polite">
      <View style={styles.fill}>
        <ListSkeletonLoader itemCount={4} itemHeight={88} padding={AppSpacing.lg} />
      </View>
      {message !== undefined && (
        <Text style={[styles.message, withColor(AppTextPresets.detail, colors.textSecondary)]}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { marginBottom: AppSpacing.xxl, textAlign: 'center' },
});
