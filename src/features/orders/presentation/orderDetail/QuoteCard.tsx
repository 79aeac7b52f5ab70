/*
 * Shows one quote and, when allowed, the two buttons that answer it. The card sends nothing
 * itself: a tap reports true or false through onAnswer, and the parent supplies the permission and
 * the busy flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { serverText } from '@/core/utils/serverText';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppText } from '@/shared/widgets/AppText';
import type { OrderQuoteEntity } from '@/features/orders/domain/OrderEntity';
import { QuoteStatus } from '@/features/orders/domain/QuoteStatus';
import { ltr } from '@/features/orders/presentation/ltr';

/** The order's latest quote: its amount, status and notes, with accept and reject when the customer may answer. */
export function QuoteCard({
  quote,
  canAnswer,
  busy,
  onAnswer,
}: {
  readonly quote: OrderQuoteEntity;
  /**
   * Removes the buttons altogether, whereas busy keeps them in place without a handler.
   */
  readonly canAnswer: boolean;
  /**
   * Changes only with a render, so a very quick second tap can still get through; useOrderDetail
   * drops it with its own ref.
   */
  readonly busy: boolean;
  readonly onAnswer: (accept: boolean) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // Null and empty notes both end up as no notes line.
  const notes = serverText(quote.notes ?? '');
  // The currency is passed as the symbol with a space added, which keeps it apart from the digits,
  // and the whole amount is then one left-to-right run.
  return (
    <AppCard testID="order-quote">
      <AppText preset="titleBold" color="gold" style={styles.startSide} testID="order-quote-amount">
        {ltr(Formatters.currency(quote.amount, { symbol: `${quote.currency} ` }))}
      </AppText>
      <AppText preset="detail" color="textSecondary" style={styles.gapXs}>
        {QuoteStatus.label(quote.status, l10n)}
      </AppText>
      {notes !== '' && (
        <AppText preset="detail" color="textPrimary" style={styles.gapSm}>
          {notes}
        </AppText>
      )}
      {canAnswer && (
        <View style={[styles.answerRow, styles.gapMd]}>
          <View style={styles.fill}>
            <AppButton
              label={l10n.orderAcceptQuote}
              onPressed={busy ? undefined : () => onAnswer(true)}
              testID="order-accept-quote"
            />
          </View>
          <View style={styles.fill}>
            <AppButton
              label={l10n.orderRejectQuote}
              variant="outline"
              onPressed={busy ? undefined : () => onAnswer(false)}
              testID="order-reject-quote"
            />
          </View>
        </View>
      )}
    </AppCard>
  );
}

/**
 * Both answer buttons sit in a fill view, so they share the row equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A left-to-right run on its own line stands on the start side, as the lines around it.
  startSide: { alignSelf: 'flex-start' },
  gapXs: { marginTop: AppSpacing.xs },
  gapSm: { marginTop: AppSpacing.sm },
  gapMd: { marginTop: AppSpacing.md },
  answerRow: { flexDirection: 'row', gap: AppSpacing.md },
});
