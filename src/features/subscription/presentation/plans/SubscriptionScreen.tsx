import React, { useEffect, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import {
  BottomSheetHost,
  type BottomSheetHandle,
  useBottomSheets,
} from '@/shared/widgets/BottomSheetHost';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useIsShown } from '@/shared/widgets/useIsShown';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { AppText } from '@/shared/widgets/AppText';
import { isHttpsAddress } from '@/features/subscription/presentation/checkoutAddress';
import { showPaymentMethodPicker } from '@/features/subscription/presentation/payment/PaymentMethodPicker';
import { planPriceText } from '@/features/subscription/presentation/planPrice';
import { useAmountDirection } from '@/features/subscription/presentation/useAmountDirection';
import { showShamCashPaymentSheet } from '@/features/subscription/presentation/payment/ShamCashPaymentSheet';
import { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import { subscriptionMessageText } from '@/features/subscription/presentation/SubscriptionMessages';
import {
  SubscriptionAwaitingShamCashProof,
  SubscriptionChoosePaymentMethod,
  SubscriptionError,
  SubscriptionInitial,
  SubscriptionLoaded,
  SubscriptionLoading,
  SubscriptionPaymentRequired,
  type SubscriptionState,
  SubscriptionSubscribing,
  SubscriptionSuccess,
  isPurchaseRunning,
  plansOf,
} from '@/features/subscription/presentation/SubscriptionState';

/** Confirmations: the current plan and the features a plan includes. */
const CHECK_GREEN = AppBrandColors.inStock;

function PlanCard({
  plan,
  isCurrent,
  isBuying,
  canBuy,
  onSubscribe,
}: {
  readonly plan: SubscriptionPlanEntity;
  readonly isCurrent: boolean;
  readonly isBuying: boolean;
  /** False while a purchase runs. */
  readonly canBuy: boolean;
  readonly onSubscribe: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const amountDirection = useAmountDirection();
  return (
    <AppCard testID={`plan-${plan.id}`}>
      <View style={styles.nameRow}>
        <AppText preset="title" color="textPrimary">
          {plan.name}
        </AppText>
        {plan.isPopular && (
          <View style={styles.pill} testID={`plan-${plan.id}-popular`}>
            <AppText preset="captionBold" color="brandGold">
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
            accessibilityLabel={l10n.subscriptionCurrentPlan}
            testID={`plan-${plan.id}-current`}
          />
        )}
      </View>
      <AppText
        preset="headline"
        color="brandGold"
        style={[styles.price, amountDirection]}
        testID={`plan-${plan.id}-price`}
      >
        {planPriceText(plan, l10n)}
      </AppText>
      <View style={styles.features}>
        {plan.features.map((feature, index) => (
          <View key={`${index}-${feature}`} style={styles.featureRow}>
            <AppIcon name="check_circle" size={16} color={CHECK_GREEN} style={styles.featureIcon} />
            <AppText preset="body" color="textSecondary" style={styles.feature}>
              {feature}
            </AppText>
          </View>
        ))}
      </View>
      <AppButton
        label={isCurrent ? l10n.subscriptionsTitle : l10n.subscriptionSubscribe}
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
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const isShown = useIsShown();
  const sheets = useBottomSheets();
  const { launcher } = usePlatformServices();
  const cubit = useCubit(SubscriptionCubit);
  const state = useCubitState(cubit);
  const previous = useRef<SubscriptionState>(cubit.state);
  const wallet = useRef<BottomSheetHandle<void> | null>(null);
  /** A checkout went to the browser: the plans reload when the app comes back. */
  const checkoutAway = useRef<'launched' | 'away' | null>(null);

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') {
        if (checkoutAway.current === 'launched') checkoutAway.current = 'away';
      } else if (checkoutAway.current === 'away') {
        checkoutAway.current = null;
        if (isShown()) void cubit.load();
      }
    });
    return () => subscription.remove();
  }, [cubit, isShown]);

  const choosePaymentMethod = async (choice: SubscriptionChoosePaymentMethod) => {
    const key = await showPaymentMethodPicker(
      sheets,
      choice.methods,
      choice.plan.name,
      choice.plan,
      l10n.paymentMethodTitle,
    );
    if (!isShown()) return;
    if (key !== undefined) void cubit.selectPaymentMethod(choice.planId, key);
    else cubit.cancelPaymentMethodSelection();
  };

  const openCheckout = async (url: string) => {
    void cubit.load();
    let opened = false;
    if (isHttpsAddress(url)) {
      checkoutAway.current = 'launched';
      try {
        opened = await launcher.open(url);
      } catch {
        opened = false;
      }
    }
    if (!opened) {
      checkoutAway.current = null;
      if (isShown()) showSnackBar(l10n.subscriptionPaymentLinkFailed);
    }
  };

  const openWallet = async (awaiting: SubscriptionAwaitingShamCashProof) => {
    const handle = showShamCashPaymentSheet(sheets, cubit, awaiting, l10n.shamCashTitle);
    wallet.current = handle;
    await handle.closed;
    if (wallet.current === handle) wallet.current = null;
    // A success already reloads; any other way out of the sheet reloads here.
    if (isShown() && !(cubit.state instanceof SubscriptionLoading)) void cubit.load();
  };

  useCubitListener(cubit, (next) => {
    const before = previous.current;
    previous.current = next;
    if (next instanceof SubscriptionSuccess) {
      if (wallet.current?.isOpen()) wallet.current.close();
      else if (router.canPop()) router.pop();
      showSnackBar(subscriptionMessageText(next.message, l10n));
      cubit.acknowledgeSuccess();
    } else if (next instanceof SubscriptionChoosePaymentMethod) {
      if (!(before instanceof SubscriptionChoosePaymentMethod)) void choosePaymentMethod(next);
    } else if (next instanceof SubscriptionPaymentRequired) {
      void openCheckout(next.checkoutUrl);
    } else if (next instanceof SubscriptionAwaitingShamCashProof) {
      // After a failed upload the open sheet stays in use: no second one.
      const open = wallet.current?.isOpen() ?? false;
      if (!(before instanceof SubscriptionAwaitingShamCashProof) && !open) void openWallet(next);
    } else if (next instanceof SubscriptionError) {
      showSnackBar(subscriptionMessageText(next.message, l10n));
    }
  });

  let body: React.ReactElement;
  const plans = plansOf(state);
  if (state instanceof SubscriptionInitial || state instanceof SubscriptionLoading) {
    body = (
      <View style={[styles.fill, styles.centred]} testID="subscription-loading">
        <ActivityIndicator color={AppBrandColors.gold} />
      </View>
    );
  } else if (state instanceof SubscriptionError && plans === null) {
    body = (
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
  } else {
    const currentId = state instanceof SubscriptionLoaded ? state.mySubscription?.plan : null;
    const buyingId = state instanceof SubscriptionSubscribing ? state.planId : null;
    const canBuy = !isPurchaseRunning(state);
    body = (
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

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="subscription-screen"
    >
      <PageAppBar title={l10n.subscriptionsTitle} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingHorizontal: AppSpacing.xl },
  list: { padding: AppSpacing.lg, gap: AppSpacing.lg },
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
