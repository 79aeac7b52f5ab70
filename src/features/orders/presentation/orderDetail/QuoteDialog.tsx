import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { parseUnsignedDecimal } from '@/core/utils/parseStrictDecimal';
import { AppDialogFrame, type DialogOnce } from '@/shared/widgets/AppDialogFrame';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { useTextController } from '@/shared/widgets/TextController';
import { AppText } from '@/shared/widgets/AppText';

/** What the provider filled in: an amount above 0 and the details, when any. */
export interface QuoteDraft {
  readonly amount: number;
  readonly notes: string | null;
}

/**
 * The quote as typed: the amount in digits with at most one decimal point,
 * above 0; the details trimmed, none when blank. Null while the amount is not one.
 */
export function quoteDraftOf(amountText: string, detailsText: string): QuoteDraft | null {
  const amount = parseUnsignedDecimal(amountText.trim());
  if (amount === null || amount <= 0) return null;
  const notes = detailsText.trim();
  return { amount, notes: notes === '' ? null : notes };
}

function QuoteForm({
  once,
  onClose,
}: {
  readonly once: DialogOnce;
  readonly onClose: (draft: QuoteDraft | null) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const amount = useTextController();
  const details = useTextController();
  // From the button or Enter in the amount. An amount that is not one keeps the
  // dialog open for a valid one; a valid one goes once per opening.
  const send = () => {
    const draft = quoteDraftOf(amount.text, details.text);
    if (draft) once(() => onClose(draft));
  };
  return (
    <>
      <View style={styles.body}>
        <AppText accessibilityRole="header" preset="title" color="textPrimary" style={styles.title}>
          {l10n.orderSendQuote}
        </AppText>
        <AppTextField
          controller={amount}
          label={l10n.orderQuoteAmount}
          hint={l10n.orderQuoteAmountHint}
          keyboardType="number"
          onSubmitted={send}
          testID="quote-amount"
        />
        <View style={styles.gap} />
        <AppTextField
          controller={details}
          label={l10n.orderQuoteDetails}
          hint={l10n.orderQuoteDetailsHint}
          maxLines={3}
          testID="quote-details"
        />
      </View>
      <Dialog.Actions>
        <Button
          textColor={colors.textSecondary}
          onPress={() => once(() => onClose(null))}
          testID="quote-cancel"
        >
          {l10n.orderDialogCancel}
        </Button>
        <Button
          mode="contained"
          buttonColor={AppBrandColors.gold}
          textColor={colors.onPrimary}
          onPress={send}
          testID="quote-send"
        >
          {l10n.orderSendQuote}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * The provider's quote: an amount in Syrian pounds and optional details. A tap
 * outside closes it with no quote; every opening starts with empty fields, and
 * gives at most one answer.
 */
export function QuoteDialog({
  visible,
  onClose,
}: {
  readonly visible: boolean;
  readonly onClose: (draft: QuoteDraft | null) => void;
}): React.JSX.Element | null {
  const l10n = useL10n();
  // A new form (and new fields) for every opening.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }
  return (
    <AppDialogFrame
      label={l10n.orderSendQuote}
      visible={visible}
      onDismiss={() => onClose(null)}
      testID="quote-dialog"
    >
      {(once) => <QuoteForm key={opening} once={once} onClose={onClose} />}
    </AppDialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.sm },
  title: { marginBottom: AppSpacing.lg },
  gap: { height: AppSpacing.md },
});
