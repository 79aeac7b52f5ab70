/*
 * Draws one order as a card and decides which actions it shows. The caller offers actions by
 * passing callbacks, and the tile offers one only if the order's status allows it too, with
 * nextOrderMove giving the provider's step. The tile holds no state: a press calls back to the
 * list, which sets busy while the action runs, and a changed status arrives with a new order.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppCities } from '@/core/constants/AppCities';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import type { PlainTextKey } from '@/l10n/AppLocalizations';
import { AppCard } from '@/shared/widgets/AppCard';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import { OrderProviderType } from '@/features/orders/domain/OrderProviderType';
import { OrderStatus } from '@/features/orders/domain/OrderStatus';
import { AppText } from '@/shared/widgets/AppText';
import { OrderStatusBadge } from '@/features/orders/presentation/OrderStatusBadge';
import { ltr } from '@/features/orders/presentation/ltr';
import { formatOrderTime } from '@/features/orders/presentation/orderTime';

/** The provider's next move for an order that is still open, and the status it leads to. */
export function nextOrderMove(
  status: OrderStatus,
): { readonly label: PlainTextKey; readonly status: OrderStatus } | null {
  // Steps run one way, pending to accepted to inProgress to completed, and none is skipped. The
  // label is a key for the texts and not the text itself, so the function needs no language.
  switch (status) {
    case 'pending':
      return { label: 'orderMoveAccept', status: 'accepted' };
    case 'accepted':
      return { label: 'orderMoveStart', status: 'inProgress' };
    case 'inProgress':
      return { label: 'orderMoveComplete', status: 'completed' };
    // A completed or cancelled order has no further step; null makes the tile leave the chip out.
    default:
      return null;
  }
}

/**
 * The button for the provider's next step. While busy it drops its handler, is disabled and shows
 * a spinner beside the label, and it tells assistive technology the same through its accessibility
 * state.
 */
function StatusChip({
  label,
  busy,
  onTap,
  testID,
}: {
  readonly label: string;
  /**
   * Set from the tile's own busy flag, so the chip is blocked during any action of this order,
   * while other tiles stay usable.
   */
  readonly busy: boolean;
  readonly onTap: () => void;
  /**
   * Passed on to the Pressable; the tests find the chip by it, as in "order-tile-move-1".
   */
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable
      onPress={busy ? undefined : onTap}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {busy && <ActivityIndicator size="small" color={AppBrandColors.gold} />}
      <AppText preset="detailStrong" color="textPrimary">
        {label}
      </AppText>
    </Pressable>
  );
}

export interface OrderTileProps {
  readonly order: OrderEntity;
  /**
   * Opens the order. It is not blocked by busy, so an order can still be opened while its action
   * runs.
   */
  readonly onTap: () => void;
  /** Offered for a pending order. */
  readonly onCancel?: () => void;
  /** Offered for an order that is still open, with the status of its next step. */
  readonly onStatusChange?: (status: OrderStatus) => void;
  /** An action of this tile is under way: it takes no second tap. */
  readonly busy?: boolean;
}

/** An order in a list: provider, status, kind and city, description and time, with its actions. */
export function OrderTile({
  order,
  onTap,
  onCancel,
  onStatusChange,
  busy = false,
}: OrderTileProps): React.JSX.Element {
  const l10n = useL10n();
  // Both conditions are needed: without a callback the viewer gets no step, and with one an ended
  // order still gives null. For an accepted order of a provider, move holds the label key
  // orderMoveStart and the status inProgress.
  const move = onStatusChange ? nextOrderMove(order.status) : null;
  // The status is checked here as well as by the caller, so passing onCancel for an accepted order
  // would still show no button.
  const canCancel = onCancel !== undefined && order.status === 'pending';
  // The row of actions stands beside the Pressable that opens the order, not inside it, so a press
  // on Cancel or on the chip does not open the order too. The row is left out when there is
  // nothing to offer, which spares an ended order its empty padding. Name and description pass
  // through serverText because they are free text; the name is cut to one line and the description
  // to two.
  return (
    <AppCard padding={0} testID={`order-tile-${order.id}`}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        testID={`order-tile-open-${order.id}`}
      >
        <View style={styles.nameRow}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            preset="subtitle"
            color="textPrimary"
            style={styles.fill}
          >
            {serverText(order.providerName)}
          </AppText>
          <OrderStatusBadge status={order.status} />
        </View>
        <AppText preset="caption" color="textSecondary" style={styles.gap}>
          {`${OrderProviderType.label(order.providerType, l10n)} · ${AppCities.labelFor(order.city, l10n)}`}
        </AppText>
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          preset="detail"
          color="textSecondary"
          style={styles.gap}
        >
          {serverText(order.description)}
        </AppText>
        <AppText preset="caption" color="textMuted" style={[styles.gap, styles.startSide]}>
          {ltr(formatOrderTime(order.createdAt))}
        </AppText>
      </Pressable>
      {(canCancel || move !== null) && (
        <View style={styles.actions}>
          {canCancel && (
            <Pressable
              onPress={busy ? undefined : onCancel}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={l10n.orderCancel}
              accessibilityState={{ disabled: busy, busy }}
              aria-busy={busy}
              hitSlop={8}
              style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
              testID={`order-tile-cancel-${order.id}`}
            >
              {busy && <ActivityIndicator size="small" color={AppBrandColors.error} />}
              <AppText preset="bodyCompactStrong" color="error">
                {l10n.orderCancel}
              </AppText>
            </Pressable>
          )}
          {move !== null && onStatusChange && (
            <StatusChip
              label={l10n[move.label]}
              busy={busy}
              onTap={() => onStatusChange(move.status)}
              testID={`order-tile-move-${order.id}`}
            />
          )}
        </View>
      )}
    </AppCard>
  );
}

/**
 * The name has flex 1 so that it takes the width left by the status badge and a long one is
 * shortened instead of pushing the badge out. The negative top margin of the actions draws them
 * closer to the text, making up for part of the padding below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { padding: AppSpacing.lg },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  gap: { marginTop: AppSpacing.xs },
  // The time stands on the start side, as the lines above it.
  startSide: { alignSelf: 'flex-start' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.lg,
    paddingBottom: AppSpacing.md,
    marginTop: -AppSpacing.xs,
  },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.xsPlus,
    paddingHorizontal: AppSpacing.xs,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    borderWidth: 1,
    borderRadius: AppRadii.sm,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xsPlus,
  },
  pressed: { opacity: 0.7 },
});
