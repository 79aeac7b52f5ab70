import { useEffect, useState } from 'react';

/** Where a pending result stands. */
export type PendingResult<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'done'; readonly value: T };

/**
 * Follows a promise the calling page keeps: pending, then its value or its
 * error. A promise replaced before it settles is no longer followed, and
 * nothing is set once the page is gone.
 */
export function usePending<T>(promise: Promise<T>): PendingResult<T> {
  const [result, setResult] = useState<{ promise: Promise<T>; value: PendingResult<T> }>({
    promise,
    value: { status: 'pending' },
  });
  useEffect(() => {
    let current = true;
    promise.then(
      (value) => {
        if (current) setResult({ promise, value: { status: 'done', value } });
      },
      (error: unknown) => {
        if (current) setResult({ promise, value: { status: 'failed', error } });
      },
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return result.promise === promise ? result.value : { status: 'pending' };
}
