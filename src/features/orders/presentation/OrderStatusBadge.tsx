import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { TextColorRole } from '@/core/constants/design/AppTextColors';
import { useL10n } from '@/core/extensions/ContextExt';
import { OrderStatus } from '@/features/orders/domain/OrderStatus';
import { AppText, useTextColor } from '@/shared/widgets/AppText';

/** The colour role of a status: its text at full strength, its badge at 15 %. */
export function orderStatusColor(status: OrderStatus): TextColorRole {
  switch (status) {
    case 'pending':
      return 'brandWaiting';
    case 'accepted':
      return 'brandGold';
    case 'inProgress':
      return 'brandUnderWay';
    case 'completed':
      return 'brandDone';
    case 'cancelled':
      return 'textMuted';
  }
}

/** The status of an order as a small coloured badge. */
export function OrderStatusBadge({
  status,
  testID,
}: {
  readonly status: OrderStatus;
  readonly testID?: string;
}): React.JSX.Element {
  const l10n = useL10n();
  const role = orderStatusColor(status);
  const color = useTextColor(role);
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.15) }]} testID={testID}>
      <AppText preset="captionStrong" color={role}>
        {OrderStatus.label(status, l10n)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: AppRadii.sm,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    flexShrink: 0,
  },
});
