/*
 * Puts a skeleton of at most four rows above an optional message, which also labels the whole
 * block for screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { ListSkeletonLoader } from './ListSkeletonLoader';
import { AppText } from './AppText';

/** A first load: four skeleton rows filling the space, with an optional line under them. */
export function LoadingWidget({ message }: { message?: string }): React.JSX.Element {
  return (
    <View style={styles.fill} accessibilityLabel={message} accessibilityLiveRegion="polite">
      <View style={styles.fill}>
        <ListSkeletonLoader itemCount={4} itemHeight={88} padding={AppSpacing.lg} />
      </View>
      {message !== undefined && (
        <AppText preset="detail" color="textSecondary" style={styles.message}>
          {message}
        </AppText>
      )}
    </View>
  );
}

/**
 * The outer and inner views share `fill`; the inner one takes the height the message leaves, and
 * the skeleton counts its rows from that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { marginBottom: AppSpacing.xxl, textAlign: 'center' },
});
