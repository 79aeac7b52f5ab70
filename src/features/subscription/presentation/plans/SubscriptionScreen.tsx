import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { BottomSheetHost } from '@/shared/widgets/BottomSheetHost';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { SubscriptionPlansBody } from './SubscriptionPlansBody';
import { useSubscriptionPurchase } from './useSubscriptionPurchase';

/**
 * The listing plans with the current one marked, and their purchase: the
 * payment-method chooser, the card checkout in the browser and the wallet
 * transfer sheet. Outcomes are told in snack bars.
 */
export function SubscriptionScreen(): React.JSX.Element {
  return (
    <BottomSheetHost>
      <SubscriptionPage />
    </BottomSheetHost>
  );
}

function SubscriptionPage(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const { cubit, state } = useSubscriptionPurchase();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="subscription-screen"
    >
      <PageAppBar title={l10n.subscriptionsTitle} />
      <SubscriptionPlansBody state={state} cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
