/*
 * Shows a provider's rating, plan badge and two figures in one card, read from `info`.
 * ProviderSummaryCard lays out two rows; the lower one holds the StatItems, and `planLabel` turns
 * the plan into the text of the second. The number of ratings appears in both rows, inside
 * RatingWidget and as a figure of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { RatingWidget } from '@/shared/widgets/RatingWidget';
import { SubscriptionBadge } from '@/shared/widgets/SubscriptionBadge';
import { AppText } from '@/shared/widgets/AppText';
import type { ProviderDashboardInfo } from '@/features/provider/presentation/ProviderDashboardInfo';

/** The name of a listing plan. */
export function planLabel(plan: SubscriptionPlan, l10n: AppLocalizations): string {
  switch (plan) {
    case 'silver':
      return l10n.providerPlanSilver;
    case 'gold':
      return l10n.providerPlanGold;
    case 'platinum':
      return l10n.providerPlanPlatinum;
    // A plan not named above reads as free, so one added to the type later would get this label
    // without a compile error until it has its own case.
    default:
      return l10n.providerPlanFree;
  }
}

function StatItem({
  icon,
  label,
  value,
  testID,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}): React.JSX.Element {
  // The figure stands under its label, at the page's start side: a text of
  // digits alone has no direction of its own.
  const startSide = { textAlign: useIsRtl() ? 'right' : 'left' } as const;
  // `accessible` groups the icon, label and value into one element, so a screen reader speaks
  // "Ratings: 7" as a whole. The value's test id is built from the item's: `provider-stat-plan`
  // gives `provider-stat-plan-value`.
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${label}: ${value}`} testID={testID}>
      <AppIcon name={icon} size={22} color={AppBrandColors.gold} />
      <View style={styles.statText}>
        <AppText preset="caption" color="textMuted" style={startSide}>
          {label}
        </AppText>
        <AppText
          preset="bodyStrong"
          color="textPrimary"
          style={startSide}
          testID={`${testID}-value`}
        >
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The provider's standing at a glance: its rating with the number of ratings,
 * the premium badge of its plan, and the figures the server tells.
 */
export function ProviderSummaryCard({ info }: { info: ProviderDashboardInfo }): React.JSX.Element {
  const l10n = useL10n();
  // The rating takes the free width, which puts the badge at the row's end. RatingWidget gets the
  // raw count, while the figure below is formatted: 1200 reads `1,200`.
  return (
    <AppCard testID="provider-summary">
      <View style={styles.row}>
        <View style={styles.grow}>
          <RatingWidget
            rating={info.ratingAvg}
            reviewCount={info.ratingCount}
            size={16}
            showCount
          />
        </View>
        <SubscriptionBadge plan={info.plan} />
      </View>
      <View style={[styles.row, styles.stats]}>
        <StatItem
          icon="rate_review_outlined"
          label={l10n.providerStatRatings}
          value={Formatters.number(info.ratingCount)}
          testID="provider-stat-ratings"
        />
        <StatItem
          icon="card_membership_outlined"
          label={l10n.providerStatSubscription}
          value={planLabel(info.plan, l10n)}
          testID="provider-stat-plan"
        />
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` on `stat` shares the lower row evenly between the figures; on `statText` it confines
 * the text to the width beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  stats: { marginTop: AppSpacing.lg },
  stat: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  statText: { flex: 1 },
});
