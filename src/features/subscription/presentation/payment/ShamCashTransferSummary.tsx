/*
 * Renders the figures and the guidance for a wallet transfer from the awaiting state it is given.
 * One main amount is always shown, a second line in pounds joins it only when both currencies are
 * known, and the instructions close the block. Both amounts take the shared amount direction,
 * while the instructions do not.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { AppText } from '@/shared/widgets/AppText';
import type { SubscriptionAwaitingShamCashProof } from '@/features/subscription/presentation/SubscriptionState';
import { useAmountDirection } from '@/features/subscription/presentation/useAmountDirection';

/** What to transfer: the amount (in pounds too, when the plan is priced in dollars) and how. */
export function ShamCashTransferSummary({
  awaiting,
}: {
  readonly awaiting: SubscriptionAwaitingShamCashProof;
}): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  const amountDirection = useAmountDirection();
  // Only Arabic readers get the instructions carried by the transfer, and null or undefined falls
  // back to the app's own text. An empty string is not replaced, since `??` lets it through.
  const instructions =
    code === 'ar'
      ? (awaiting.instructionsAr ?? l10n.shamCashInstructions)
      : l10n.shamCashInstructions;
  // Dollars win whenever `amount` is not null, even at 0. With amount 12 and amountSyp 150000, the
  // headline is 12 in dollars and the pounds go to the line below; with amount null, the pounds
  // become the headline and that line is left out. If both are null, the headline is zero pounds.
  const mainAmount =
    awaiting.amount !== null
      ? Formatters.usdAmount(awaiting.amount)
      : Formatters.syp(awaiting.amountSyp ?? 0);
  return (
    <>
      <AppText
        preset="headline"
        color="gold"
        style={[styles.centredText, styles.amount, amountDirection]}
        testID="sham-cash-amount"
      >
        {mainAmount}
      </AppText>
      {awaiting.amount !== null && (awaiting.amountSyp ?? 0) > 0 && (
        <AppText
          preset="detail"
          color="textSecondary"
          style={[styles.centredText, amountDirection]}
          testID="sham-cash-amount-syp"
        >
          {Formatters.orSyp(awaiting.amountSyp!)}
        </AppText>
      )}
      <AppText
        preset="detail"
        color="textSecondary"
        style={[styles.centredText, styles.instructions]}
      >
        {instructions}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  amount: { marginTop: AppSpacing.xs },
  instructions: { marginTop: AppSpacing.sm },
});
