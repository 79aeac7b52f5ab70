import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';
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

/** The page under its app bar: a spinner, the failure's message, or the plans with the current one marked. */
export function SubscriptionPlansBody({
  state,
  cubit,
}: {
  readonly state: SubscriptionState;
  readonly cubit: SubscriptionCubit;
}): React.JSX.Element {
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
    return (
      <View style={[styles.fill, styles.centred]}>
        <AppText
          preset="body"
          color="textSecondary"
          style={styles.message}
          testID="subscription-message"
        >
          {subscriptionMessageText(state.message, l10n)}
        </AppText>
      </View>
    );
  }
  const currentId = state instanceof SubscriptionLoaded ? state.mySubscription?.plan : null;
  const buyingId = state instanceof SubscriptionSubscribing ? state.planId : null;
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
  message: { textAlign: 'center', paddingHorizontal: AppSpacing.xl },
  list: { padding: AppSpacing.lg, gap: AppSpacing.lg },
});
