import type { PlainTextKey } from '@/l10n/AppLocalizations';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';

/** One step of an order's timeline. */
export interface OrderTimelineStep {
  readonly icon: string;
  readonly label: PlainTextKey;
  /** At or before the step the order has come to. */
  readonly reached: boolean;
}

export interface OrderTimeline {
  /** A cancelled order has its single red step. */
  readonly cancelled: boolean;
  readonly steps: readonly OrderTimelineStep[];
}

/**
 * The steps of an order from its creation to its completion. The quote step
 * is there while the latest quote stands (pending, accepted or replaced, not
 * rejected); a pending order points at its quote only while the quote awaits
 * an answer.
 */
export function orderTimeline(order: OrderEntity): OrderTimeline {
  if (order.status === 'cancelled') {
    return {
      cancelled: true,
      steps: [{ icon: 'cancel_outlined', label: 'orderStepCancelled', reached: true }],
    };
  }
  const quote = order.latestQuote;
  const quoted = quote !== null && quote.status !== 'rejected';
  const steps: { icon: string; label: PlainTextKey }[] = [
    { icon: 'add_circle_outline', label: 'orderStepCreated' },
    { icon: 'hourglass_top_outlined', label: 'orderStepAwaitingProvider' },
    ...(quoted ? [{ icon: 'request_quote_outlined', label: 'orderStepQuoteSent' as const }] : []),
    { icon: 'check_circle_outline', label: 'orderStepProviderAccepted' },
    { icon: 'engineering_outlined', label: 'orderStepInProgress' },
    { icon: 'task_alt_outlined', label: 'orderStepCompleted' },
  ];
  const shift = quoted ? 1 : 0;
  let active: number;
  switch (order.status) {
    case 'completed':
      active = 4 + shift;
      break;
    case 'inProgress':
      active = 3 + shift;
      break;
    case 'accepted':
      active = 2 + shift;
      break;
    default:
      active = quote?.status === 'pending' ? 2 : 1;
  }
  return {
    cancelled: false,
    steps: steps.map((step, index) => ({ ...step, reached: index <= active })),
  };
}
