/*
 * Lays out a loaded order as a run of sections: its facts, the latest quote when there is one, the
 * timeline, and the controls that `actions` allows. What is allowed is worked out by the caller.
 * Quote and cancel presses go back up through callbacks, while the review and chat buttons
 * navigate from here.
 */
import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { useCubitState } from '@/core/state/CubitProvider';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { serverText } from '@/core/utils/serverText';
import { AppButton } from '@/shared/widgets/AppButton';
import { ReviewPromptCard } from '@/shared/widgets/ReviewPromptCard';
import { AppText } from '@/shared/widgets/AppText';
import type { OrderEntity, OrderQuoteEntity } from '@/features/orders/domain/OrderEntity';
import { OrderProviderType } from '@/features/orders/domain/OrderProviderType';
import { type OrderActions, orderViewerSide } from '@/features/orders/presentation/orderViewer';
import { OrderChatNavigation } from '@/features/orders/presentation/orderChat/OrderChatNavigation';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { CancelOrderButton } from './CancelOrderButton';
import { OrderFacts } from './OrderFacts';
import { OrderTimelineView } from './OrderTimelineView';
import { QuoteCard } from './QuoteCard';

/** The loaded order, top to bottom, with the buttons of what the viewer may do. */
export function OrderBody({
  order,
  actions,
  busy,
  cancelling,
  onSendQuote,
  onAnswer,
  onCancel,
}: {
  readonly order: OrderEntity;
  readonly actions: OrderActions;
  /**
   * Covers quote work, both sending and answering; `cancelling` is kept apart so that a quote on
   * its way does not put the spinner on the cancel button, nor the other way round.
   */
  readonly busy: boolean;
  readonly cancelling: boolean;
  readonly onSendQuote: () => void;
  /**
   * Receives the very quote that was drawn with the buttons, so the answer goes to the one the
   * viewer saw.
   */
  readonly onAnswer: (quote: OrderQuoteEntity, accept: boolean) => void;
  readonly onCancel: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  // Depends on the session as well as the order, so it is worked out again when the auth state
  // changes. It is handed to the chat route as its extra; for 'none' the extra is left out, and
  // the chat opens with the id and title alone.
  const side = orderViewerSide(order, useCubitState(useAuthCubit()));
  // Null when the order has no quote; the heading and the card are then both left out.
  const quote = order.latestQuote;
  return (
    <>
      <OrderFacts order={order} />
      {quote !== null && (
        <>
          <AppText accessibilityRole="header" preset="subtitle" color="textPrimary">
            {l10n.orderPriceQuote}
          </AppText>
          <QuoteCard
            quote={quote}
            canAnswer={actions.answerQuote}
            busy={busy}
            onAnswer={(accept) => onAnswer(quote, accept)}
          />
        </>
      )}
      {actions.sendQuote && (
        <AppButton
          label={l10n.orderSendQuote}
          icon="request_quote_outlined"
          onPressed={busy ? undefined : onSendQuote}
          isLoading={busy}
          testID="order-send-quote"
        />
      )}
      <AppText accessibilityRole="header" preset="subtitle" color="textPrimary">
        {l10n.orderTimeline}
      </AppText>
      <OrderTimelineView order={order} />
      {actions.review && (
        <ReviewPromptCard
          providerName={serverText(order.providerName)}
          onRate={() =>
            void router.push(
              AppLocations.addReview(
                order.providerId,
                OrderProviderType.apiValue(order.providerType),
                order.providerName,
              ),
            )
          }
        />
      )}
      {actions.chat && (
        <AppButton
          label={l10n.orderChat}
          onPressed={() =>
            void router.push(AppLocations.orderChat(order.id, order.providerName), {
              extra: side === 'none' ? undefined : new OrderChatNavigation(side),
            })
          }
          testID="order-chat"
        />
      )}
      {actions.cancel && <CancelOrderButton busy={cancelling} onPress={onCancel} />}
    </>
  );
}
