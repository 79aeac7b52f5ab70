/*
 * Runs a plan purchase by reacting to cubit states: a listener turns a new state into a sheet, a
 * browser launch, a snack bar or a page pop, and what the user picks goes back to the cubit as a
 * method call. Refs hold what must outlive a render without causing one: the state last heard, the
 * wallet sheet's handle and how far a browser checkout has got. The awaited steps can outlast the
 * page, so they ask `isShown()` before they pass on a result.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { type BottomSheetHandle, useBottomSheets } from '@/shared/widgets/BottomSheetHost';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { isHttpsAddress } from '@/features/subscription/presentation/checkoutAddress';
import { showPaymentMethodPicker } from '@/features/subscription/presentation/payment/PaymentMethodPicker';
import { showShamCashPaymentSheet } from '@/features/subscription/presentation/payment/ShamCashPaymentSheet';
import { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import { subscriptionMessageText } from '@/features/subscription/presentation/SubscriptionMessages';
import { planName } from '@/features/subscription/presentation/planTexts';
import {
  SubscriptionAwaitingShamCashProof,
  SubscriptionChoosePaymentMethod,
  SubscriptionError,
  SubscriptionLoading,
  SubscriptionPaymentRequired,
  type SubscriptionState,
  SubscriptionSuccess,
} from '@/features/subscription/presentation/SubscriptionState';

/**
 * The plans page's logic: the plans load as it opens and again when the app
 * comes back from a card checkout; each step of a purchase the holder reaches
 * opens its sheet or the browser, and its outcome is told in a snack bar.
 */
export function useSubscriptionPurchase(): {
  readonly cubit: SubscriptionCubit;
  readonly state: SubscriptionState;
} {
  const l10n = useL10n();
  const localeCode = useLocaleCode();
  const router = useRouter();
  const isShown = useIsShown();
  const sheets = useBottomSheets();
  const { launcher } = usePlatformServices();
  const cubit = useCubit(SubscriptionCubit);
  const state = useCubitState(cubit);
  // Starts as the cubit's state at the first render, so the first change heard already has a state
  // to be compared with.
  const previous = useRef<SubscriptionState>(cubit.state);
  const wallet = useRef<BottomSheetHandle<void> | null>(null);
  /** A checkout went to the browser: the plans reload when the app comes back. */
  const checkoutAway = useRef<'launched' | 'away' | null>(null);

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  useEffect(() => {
    // The marker needs two steps. After a launch, leaving `active` turns 'launched' into 'away',
    // and the next `active` clears it and reloads once. An `active` event while the marker is
    // still 'launched' does nothing, and neither does any status change without a checkout.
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
      planName(choice.plan, localeCode, l10n),
      choice.plan,
      l10n.paymentMethodTitle,
    );
    if (!isShown()) return;
    // Closing the picker without a choice gives `undefined`, which is told to the cubit as a
    // cancellation.
    if (key !== undefined) void cubit.selectPaymentMethod(choice.planId, key);
    else cubit.cancelPaymentMethodSelection();
  };

  const openCheckout = async (url: string) => {
    void cubit.load();
    let opened = false;
    if (isHttpsAddress(url)) {
      // Set before the launch, because the app may leave `active` before `open` resolves; set
      // afterwards, that change would find null and the return would not reload.
      checkoutAway.current = 'launched';
      try {
        opened = await launcher.open(url);
      } catch {
        opened = false;
      }
    }
    // An address that is not HTTPS, a `false` from the launcher and a throw all end here. Clearing
    // the marker keeps a later return to the app from counting as the end of a checkout.
    if (!opened) {
      checkoutAway.current = null;
      if (isShown()) showSnackBar(l10n.subscriptionPaymentLinkFailed);
    }
  };

  const openWallet = async (awaiting: SubscriptionAwaitingShamCashProof) => {
    const handle = showShamCashPaymentSheet(sheets, cubit, awaiting, l10n.shamCashTitle);
    wallet.current = handle;
    await handle.closed;
    // Clears only its own handle, so a newer sheet's handle stays in place.
    if (wallet.current === handle) wallet.current = null;
    // A success already reloads; any other way out of the sheet reloads here.
    if (isShown() && !(cubit.state instanceof SubscriptionLoading)) void cubit.load();
  };

  useCubitListener(cubit, (next) => {
    const before = previous.current;
    // Stored before the branches run, so that a state emitted from inside one of them is compared
    // with this one.
    previous.current = next;
    if (next instanceof SubscriptionSuccess) {
      // With the wallet sheet open only the sheet closes and the page stays; otherwise the page
      // itself is popped if there is one to go back to.
      if (wallet.current?.isOpen()) wallet.current.close();
      else if (router.canPop()) router.pop();
      showSnackBar(subscriptionMessageText(next.message, l10n));
      cubit.acknowledgeSuccess();
    } else if (next instanceof SubscriptionChoosePaymentMethod) {
      // Only the change into this state opens the picker; a repeated one would stack a second
      // picker on the first.
      if (!(before instanceof SubscriptionChoosePaymentMethod)) void choosePaymentMethod(next);
    } else if (next instanceof SubscriptionPaymentRequired) {
      void openCheckout(next.checkoutUrl);
    } else if (next instanceof SubscriptionAwaitingShamCashProof) {
      // After a failed upload the open sheet stays in use: no second one.
      const open = wallet.current?.isOpen() ?? false;
      if (!(before instanceof SubscriptionAwaitingShamCashProof) && !open) void openWallet(next);
    } else if (next instanceof SubscriptionError && next.plans !== null) {
      // Without plans the page itself shows the failure.
      showSnackBar(subscriptionMessageText(next.message, l10n));
    }
  });

  return { cubit, state };
}
