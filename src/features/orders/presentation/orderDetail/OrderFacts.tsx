/*
 * Lays out the facts of an order in one card, read straight from the order with no state of its
 * own. Labels come from the localizations, while free text from the server passes through
 * serverText before it is shown. The short facts share one row component, and the optional ones
 * (scheduled time, provider notes) take no space when absent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { AppTextPresets } from '@/core/constants/design/AppTextStyles';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import { OrderProviderType } from '@/features/orders/domain/OrderProviderType';
import { OrderStatusBadge } from '@/features/orders/presentation/OrderStatusBadge';
import { ltr } from '@/features/orders/presentation/ltr';
import { formatOrderTime } from '@/features/orders/presentation/orderTime';

/** The category in the page's language when it is one of the twelve, else as the server sent it. */
export function orderCategoryLabel(category: string, languageCode: string): string {
  // An unknown category gives a null key and is returned unchanged, so a category this app does
  // not know still shows as text.
  const key = CategoryKey.fromString(category);
  return key === null ? category : CategoryKey.labelForLocale(key, languageCode);
}

function InfoRow({
  icon,
  label,
  value,
}: {
  readonly icon: string;
  readonly label: string;
  /**
   * Must be ready to show: the row neither translates it nor sets its direction, which is why
   * callers wrap phone numbers and times in ltr.
   */
  readonly value: string;
}): React.JSX.Element {
  const colors = useColors();
  // The label is a Text nested inside the value's text, so the two wrap together as one paragraph
  // and only the label is strong.
  return (
    <View style={styles.infoRow}>
      <AppIcon name={icon} size={16} color={colors.textMuted} />
      <AppText preset="detail" color="textSecondary" style={styles.fill}>
        <Text style={AppTextPresets.detailStrong}>{`${label}: `}</Text>
        {value}
      </AppText>
    </View>
  );
}

/** The order's card: the provider, the status, what was asked, where, when and the provider's notes. */
export function OrderFacts({ order }: { readonly order: OrderEntity }): React.JSX.Element {
  const l10n = useL10n();
  // Needed for the category alone, whose label is looked up by language code and not through l10n.
  const code = useLocaleCode();
  // Null becomes an empty string, so one comparison below covers both missing and empty notes and
  // hides the heading along with them.
  const notes = serverText(order.providerNotes ?? '');
  // The phone and the times are marked left to right because a right-to-left page could otherwise
  // reorder the parts of a value such as "2026/12/05 09:07". An invalid date is formatted as an
  // empty string, which leaves its row with the label only.
  return (
    <AppCard testID="order-facts">
      <View style={styles.nameRow}>
        <AppText accessibilityRole="header" preset="title" color="textPrimary" style={styles.fill}>
          {serverText(order.providerName)}
        </AppText>
        <OrderStatusBadge status={order.status} testID="order-status" />
      </View>
      <AppText preset="detail" color="textSecondary" style={styles.gapXs}>
        {`${OrderProviderType.label(order.providerType, l10n)} · ${orderCategoryLabel(order.category, code)}`}
      </AppText>
      <AppText preset="body" color="textPrimary" style={styles.gapMd}>
        {serverText(order.description)}
      </AppText>
      <View style={styles.infoRows}>
        <InfoRow
          icon="location_city_outlined"
          label={l10n.orderCity}
          value={AppCities.labelFor(order.city, l10n)}
        />
        <InfoRow icon="phone_outlined" label={l10n.orderPhone} value={ltr(order.phone)} />
        <InfoRow
          icon="event_outlined"
          label={l10n.orderCreatedAt}
          value={ltr(formatOrderTime(order.createdAt))}
        />
        {order.scheduledAt !== null && (
          <InfoRow
            icon="schedule_outlined"
            label={l10n.orderScheduledAt}
            value={ltr(formatOrderTime(order.scheduledAt))}
          />
        )}
      </View>
      {notes !== '' && (
        <View style={styles.gapMd}>
          <AppText preset="detailStrong" color="textPrimary">
            {l10n.orderProviderNotes}
          </AppText>
          <AppText preset="detail" color="textSecondary">
            {notes}
          </AppText>
        </View>
      )}
    </AppCard>
  );
}

/**
 * The fill style lets the name take the width the badge leaves, and long names wrap there. The
 * info rows are spaced by gap, so a missing scheduled row leaves no hole.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  gapXs: { marginTop: AppSpacing.xs },
  gapMd: { marginTop: AppSpacing.md },
  infoRows: { marginTop: AppSpacing.md, gap: AppSpacing.sm },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
});
