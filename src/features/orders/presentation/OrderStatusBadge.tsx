/*
 * Draws an order's status as a localized word on a small tinted box. The status first picks a pair
 * from a switch: a function that yields the fill colour, and the role name of the text colour. The
 * component then hands the current colour roles to that function and thins its result to 15 %
 * opacity. It keeps no state of its own, so what it shows follows from the status, the language
 * and the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import type { AppColorRoles } from '@/core/constants/design/AppColorScheme';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { TextColorRole } from '@/core/constants/design/AppTextColors';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { OrderStatus } from '@/features/orders/domain/OrderStatus';
import { AppText } from '@/shared/widgets/AppText';

/**
 * The colours of a status: its badge's tint (the status colour at 15 %) and
 * its text, in the text accent of that colour that reads on the tint.
 */
function orderStatusColors(status: OrderStatus): {
  /**
   * A function rather than a colour, because the cancelled fill comes from the theme's roles,
   * which the component reads through a hook; the other four ignore the argument.
   */
  readonly fill: (colors: AppColorRoles) => string;
  readonly text: TextColorRole;
} {
  // There is no default case: under strict null checks, a status added to the union without a case
  // here is a type error.
  switch (status) {
    case 'pending':
      return { fill: () => AppBrandColors.waiting, text: 'waiting' };
    case 'accepted':
      return { fill: () => AppBrandColors.gold, text: 'goldOnTint' };
    case 'inProgress':
      return { fill: () => AppBrandColors.underWay, text: 'underWay' };
    case 'completed':
      return { fill: () => AppBrandColors.done, text: 'done' };
    case 'cancelled':
      return { fill: (colors) => colors.textMuted, text: 'textSecondary' };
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
  const colors = useColors();
  const { fill, text } = orderStatusColors(status);
  return (
    <View
      style={[styles.badge, { backgroundColor: withOpacity(fill(colors), 0.15) }]}
      testID={testID}
    >
      <AppText preset="captionStrong" color={text}>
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
