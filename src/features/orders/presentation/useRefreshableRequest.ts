import { useCallback, useState } from 'react';

import { type PendingResult, usePending } from '@/shared/widgets/usePending';

/**
 * A request the page makes as it opens and again on every refresh; the page
 * shows the outcome of the newest one. `load` must keep its identity.
 */
export function useRefreshableRequest<T>(load: () => Promise<T>): {
  readonly result: PendingResult<T>;
  /** Starts a new request and settles when it ends (its failure is the result's). */
  readonly refresh: () => Promise<void>;
} {
  const [request, setRequest] = useState(load);
  const result = usePending(request);
  const refresh = useCallback(async () => {
    const next = load();
    setRequest(next);
    try {
      await next;
    } catch {
      // The page shows it.
    }
  }, [load]);
  return { result, refresh };
}
