import { useCallback, useEffect, useRef, useState } from 'react';

import { getIt } from '@/core/di/Container';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import type { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import {
  type OrderLoadFailure,
  orderLoadFailure,
} from '@/features/orders/presentation/orderLoadFailure';

export type ChatLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly failure: OrderLoadFailure }
  | { readonly status: 'done'; readonly messages: readonly OrderMessageEntity[] };

/** The chat's messages, read on the first frame and again on every reload; the newest read wins. */
export function useChatMessages(
  id: string,
  isShown: () => boolean,
): {
  readonly load: ChatLoad;
  /** The server has answered the chat: the viewer is one of the order's parties. */
  readonly isParty: boolean;
  /**
   * Reads the chat again. When it fails while it is still the newest read, the
   * error view shows, unless a message was just sent: then what was shown stays,
   * with that message after it, and the answer is false.
   */
  readonly reload: (sent?: OrderMessageEntity | null) => Promise<boolean>;
} {
  const [load, setLoad] = useState<ChatLoad>({ status: 'loading' });
  const [isParty, setIsParty] = useState(false);
  const generation = useRef(0);
  /** The messages last shown. */
  const shownMessages = useRef<readonly OrderMessageEntity[]>([]);

  const reload = useCallback(
    async (sent: OrderMessageEntity | null = null): Promise<boolean> => {
      const mine = ++generation.current;
      setLoad({ status: 'loading' });
      try {
        const messages = await getIt.get(RemoteOrderDataSource).getOrderMessages(id);
        if (generation.current === mine && isShown()) {
          shownMessages.current = messages;
          setLoad({ status: 'done', messages });
          setIsParty(true);
        }
        return true;
      } catch (error) {
        if (generation.current !== mine || !isShown()) return true;
        if (sent === null) {
          setLoad({ status: 'failed', failure: orderLoadFailure(error) });
        } else {
          const messages = [...shownMessages.current, sent];
          shownMessages.current = messages;
          setLoad({ status: 'done', messages });
        }
        return false;
      }
    },
    [id, isShown],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => void reload());
    return () => cancelAnimationFrame(frame);
  }, [reload]);

  return { load, isParty, reload };
}
