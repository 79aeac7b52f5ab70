import { useCallback, useRef, useState } from 'react';

import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { showSnackBar } from '@/core/services/showSnackBar';
import type { PendingResult } from '@/shared/widgets/usePending';
import { useIsShown } from '@/shared/widgets/useIsShown';
import {
  OrderRefreshError,
  RemoteOrderDataSource,
} from '@/features/orders/data/RemoteOrderDataSource';
import type { OrderEntity, OrderQuoteEntity } from '@/features/orders/domain/OrderEntity';
import { useRefreshableRequest } from '@/features/orders/presentation/useRefreshableRequest';
import type { QuoteDraft } from './QuoteDialog';

const orders = () => getIt.get(RemoteOrderDataSource);

export interface OrderDetail {
  readonly result: PendingResult<OrderEntity>;
  readonly refresh: () => Promise<void>;
  /** A quote is being sent or answered. */
  readonly busy: boolean;
  readonly cancelling: boolean;
  /** The quote dialog is open. */
  readonly quoting: boolean;
  readonly openQuote: () => void;
  /** Closes the quote dialog and sends what it gave, if anything. */
  readonly sendQuote: (draft: QuoteDraft | null) => Promise<void>;
  readonly answerQuote: (quote: OrderQuoteEntity, accept: boolean) => Promise<void>;
  readonly cancelOrder: () => Promise<void>;
}

/**
 * The order page's logic: the order's loading and refreshing, and its
 * requests (a quote sent, a quote answered, a cancel), each one at a time and
 * each followed by a snack bar and a refresh.
 */
export function useOrderDetail(id: string): OrderDetail {
  const l10n = useL10n();
  const isShown = useIsShown();
  const load = useCallback(() => orders().getOrder(id), [id]);
  const { result, refresh } = useRefreshableRequest(load);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [cancelling, setCancelling] = useState(false);
  const cancellingRef = useRef(false);
  const [quoting, setQuoting] = useState(false);

  const startBusy = (): boolean => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  const endBusy = () => {
    busyRef.current = false;
    if (isShown()) setBusy(false);
  };

  const sendQuote = async (draft: QuoteDraft | null) => {
    setQuoting(false);
    if (draft === null || !isShown() || !startBusy()) return;
    try {
      await orders().sendOrderQuote(draft.amount, draft.notes, id);
      if (!isShown()) return;
      showSnackBar(l10n.orderQuoteSent);
      void refresh();
    } catch (error) {
      if (!isShown()) return;
      if (error instanceof OrderRefreshError) {
        // The quote is with the customer: say so, so that it is not sent twice.
        showSnackBar(l10n.orderSentNotRefreshed);
        void refresh();
      } else {
        showSnackBar(l10n.orderQuoteSendFailed);
      }
    } finally {
      endBusy();
    }
  };

  const answerQuote = async (quote: OrderQuoteEntity, accept: boolean) => {
    if (!startBusy()) return;
    try {
      const source = orders();
      await (accept
        ? source.acceptOrderQuote(id, quote.id)
        : source.rejectOrderQuote(id, quote.id));
      if (!isShown()) return;
      showSnackBar(accept ? l10n.orderQuoteAccepted : l10n.orderQuoteRejected);
      void refresh();
    } catch {
      if (isShown()) showSnackBar(l10n.orderQuoteUpdateFailed);
    } finally {
      endBusy();
    }
  };

  const cancelOrder = async () => {
    // One cancel at a time: a second one would be refused after the first went through.
    if (cancellingRef.current) return;
    cancellingRef.current = true;
    setCancelling(true);
    try {
      await orders().cancelOrder(id);
      if (!isShown()) return;
      showSnackBar(l10n.orderCancelled);
      void refresh();
    } catch {
      if (isShown()) showSnackBar(l10n.orderCancelFailed);
    } finally {
      cancellingRef.current = false;
      if (isShown()) setCancelling(false);
    }
  };

  return {
    result,
    refresh,
    busy,
    cancelling,
    quoting,
    openQuote: () => setQuoting(true),
    sendQuote,
    answerQuote,
    cancelOrder,
  };
}
