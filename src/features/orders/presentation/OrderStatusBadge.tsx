import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import type { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/design/AppTextStyles';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { OrderStatus } from '@/features/orders/domain/OrderStatus';

/** The colour of a status: its text at full strength, its badge at 15 %. */
export function orderStatusColor(status: OrderStatus, colors: AppColorScheme): string {
  switch (status) {
    case 'pending':
      return AppBrandColors.waiting;
    case 'accepted':
      return AppBrandColors.gold;
    case 'inProgress':
      return AppBrandColors.underWay;
    case 'completed':
      return AppBrandColors.done;
    case 'cancelled':
      return colors.textMuted;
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
  const colors = useColors();
  const l10n = useL10n();
  const color = orderStatusColor(status, colors);
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.15) }]} testID={testID}>
      <Text style={withColor(AppTextPresets.captionStrong, color)}>
        {OrderStatus.label(status, l10n)}
      </Text>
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
