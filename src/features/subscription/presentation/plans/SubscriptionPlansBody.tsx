/*
 * Turns one subscription state into one of three views and passes taps back to the cubit, holding
 * no state of its own. The plans are pulled out of the state first, because an error that still
 * carries plans must fall through to the list instead of replacing it. Marks and button locks on
 * the cards are derived afresh from the state on each render.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import type { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import { subscriptionMessageText } from '@/features/subscription/presentation/SubscriptionMessages';
import {
  SubscriptionError,
  SubscriptionInitial,
  SubscriptionLoaded,
  SubscriptionLoading,
  type SubscriptionState,
  SubscriptionSubscribing,
  isPurchaseRunning,
  plansOf,
} from '@/features/subscription/presentation/SubscriptionState';
import { PlanCard } from './PlanCard';

/**
 * The page under its app bar: a spinner, the failure's message with Retry, or
 * the plans with the current one marked.
 */
export function SubscriptionPlansBody({
  state,
  cubit,
}: {
  readonly state: SubscriptionState;
  readonly cubit: SubscriptionCubit;
}): React.JSX.Element {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // every render.
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const plans = plansOf(state);
  if (state instanceof SubscriptionInitial || state instanceof SubscriptionLoading) {
    return (
      <View style={[styles.fill, styles.centred]} testID="subscription-loading">
        <ActivityIndicator color={AppBrandColors.gold} />
      </View>
    );
  }
  if (state instanceof SubscriptionError && plans === null) {
    // The page says it (and the snack bar does not); Retry reads the plans again.
    return (
      <ScrollView contentContainerStyle={styles.fillContent}>
        <AppErrorWidget
          message={subscriptionMessageText(state.message, l10n)}
          onRetry={() => void cubit.load()}
          messageTestID="subscription-message"
        />
      </ScrollView>
    );
  }
  // Outside the loaded state, or with no subscription, this is null or undefined, so no card
  // matches. During a purchase the mark therefore disappears.
  const currentId = state instanceof SubscriptionLoaded ? state.mySubscription?.plan : null;
  const buyingId = state instanceof SubscriptionSubscribing ? state.planId : null;
  // One flag goes to all cards, so a running purchase locks the other plans too, while buyingId
  // singles out the card being bought.
  const canBuy = !isPurchaseRunning(state);
  return (
    <ScrollView
      contentContainerStyle={[styles.list, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      testID="subscription-plans"
    >
      {(plans ?? []).map((plan) => (
        <PlanCard
          key={plan.id}
          plan={plan}
          isCurrent={plan.id === currentId}
          isBuying={plan.id === buyingId}
          canBuy={canBuy}
          onSubscribe={() => void cubit.startSubscribe(plan.id, plan)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fillContent: { flexGrow: 1 },
  list: { padding: AppSpacing.lg, gap: AppSpacing.lg },
});
