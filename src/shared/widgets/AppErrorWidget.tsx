/*
 * Centres an error mark, the caller's message and one retry button, and hands a press straight to
 * the caller. It keeps no state of its own, so the owner decides when this look gives way to
 * another.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppButton } from './AppButton';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/** A failed load: the failure's message and a retry button. */
export function AppErrorWidget({
  message,
  onRetry,
  messageTestID,
}: {
  message: string;
  onRetry: () => void;
  /** The message's test id. */
  messageTestID?: string;
}): React.JSX.Element {
  const l10n = useL10n();
  // The column is a polite live region, so a screen reader can announce the message without
  // cutting off what it is reading.
  return (
    <View style={styles.centre}>
      <View style={styles.column} accessibilityLiveRegion="polite">
        <AppIcon name="error_outline" size={64} color={AppBrandColors.error} />
        <AppText preset="body" color="textSecondary" style={styles.message} testID={messageTestID}>
          {message}
        </AppText>
        <AppButton
          label={l10n.errorRetry}
          onPressed={onRetry}
          variant="outline"
          size="md"
          width={200}
          testID="error-retry"
        />
      </View>
    </View>
  );
}

/**
 * With flexGrow the block takes up spare height and centres its column there, starting from its
 * content's own height.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  message: { marginTop: AppSpacing.lg, marginBottom: AppSpacing.xl, textAlign: 'center' },
});
