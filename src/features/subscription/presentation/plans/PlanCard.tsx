/*
 * Draws a single subscription plan as a card, from its name row down to the subscribe button.
 * Texts come from the shared plan helpers, which settle the language, the currency and the free
 * case, so the card only arranges them. The flags from the parent decide the marks and the
 * button's behaviour, and the card keeps no state. Subscribing is reported upwards through the
 * callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { planPriceText } from '@/features/subscription/presentation/planPrice';
import { planFeatureLabels, planName } from '@/features/subscription/presentation/planTexts';
import { useAmountDirection } from '@/features/subscription/presentation/useAmountDirection';

/** Confirmations: the current plan and the features a plan includes. */
const CHECK_GREEN = AppBrandColors.inStock;

/** One plan: its name and marks, its price, its features and its subscribe button. */
export function PlanCard({
  plan,
  isCurrent,
  isBuying,
  canBuy,
  onSubscribe,
}: {
  readonly plan: SubscriptionPlanEntity;
  /**
   * Adds the green check, changes the button's text to the current-plan label and removes its
   * press handler.
   */
  readonly isCurrent: boolean;
  /**
   * Concerns this card alone and puts its button in the loading look, whereas `canBuy` can also
   * turn off the buttons of plans that are not being bought.
   */
  readonly isBuying: boolean;
  /** False while a purchase runs. */
  readonly canBuy: boolean;
  /**
   * Handed to the button only when the plan is not current and `canBuy` is true. For example,
   * while another plan is being bought, this card gets isBuying false and canBuy false: no loading
   * look, but no handler either.
   */
  readonly onSubscribe: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // Kept in a variable because it is used twice: as the title and inside the button's
  // accessibility label, where it tells apart buttons that otherwise all read the same.
  const name = planName(plan, useLocaleCode(), l10n);
  // Applied to the price alone, so the figure has its own direction while the name and features
  // follow the page.
  const amountDirection = useAmountDirection();
  // Feature keys combine index and text, so two equal labels in one plan still get distinct React
  // keys: 0-Badge and 1-Badge.
  return (
    <AppCard testID={`plan-${plan.id}`}>
      <View style={styles.nameRow}>
        <AppText preset="title" color="textPrimary">
          {name}
        </AppText>
        {plan.isPopular && (
          <View style={styles.pill} testID={`plan-${plan.id}-popular`}>
            <AppText preset="captionBold" color="goldOnTint">
              {l10n.subscriptionPopular}
            </AppText>
          </View>
        )}
        <View style={styles.fill} />
        {isCurrent && (
          <AppIcon
            name="check_circle"
            size={24}
            color={CHECK_GREEN}
            testID={`plan-${plan.id}-current`}
          />
        )}
      </View>
      <AppText
        preset="headline"
        color="gold"
        style={[styles.price, amountDirection]}
        testID={`plan-${plan.id}-price`}
      >
        {planPriceText(plan, l10n)}
      </AppText>
      <View style={styles.features}>
        {planFeatureLabels(plan, l10n).map((feature, index) => (
          <View key={`${index}-${feature}`} style={styles.featureRow}>
            <AppIcon name="check_circle" size={16} color={CHECK_GREEN} style={styles.featureIcon} />
            <AppText preset="body" color="textSecondary" style={styles.feature}>
              {feature}
            </AppText>
          </View>
        ))}
      </View>
      <AppButton
        label={isCurrent ? l10n.subscriptionCurrentPlan : l10n.subscriptionSubscribe}
        accessibilityLabel={isCurrent ? undefined : l10n.subscriptionSubscribeTo(name)}
        variant={plan.isPopular ? 'primary' : 'outline'}
        size="md"
        isLoading={isBuying}
        onPressed={isCurrent || !canBuy ? undefined : onSubscribe}
        testID={`plan-${plan.id}-subscribe`}
      />
    </AppCard>
  );
}

/**
 * `fill` is an empty stretch that pushes the current-plan check to the far end of the name row.
 * The pill's radius is far larger than half its height, which rounds its ends fully at any text
 * size. Features align to the top so that the check stays by the first line when a label wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  pill: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: 999,
    backgroundColor: withOpacity(AppBrandColors.gold, 0.15),
  },
  price: { marginTop: AppSpacing.sm },
  features: { marginVertical: AppSpacing.md, gap: AppSpacing.sm },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  featureIcon: { marginTop: 3 },
  // Sized to its text, so a label in the other script still sits beside its check.
  feature: { flexShrink: 1 },
});
