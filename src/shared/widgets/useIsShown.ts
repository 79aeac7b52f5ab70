import { useCallback, useEffect, useRef } from 'react';

import { usePageContext } from '@/core/router/RouterContext';

/**
 * Whether the calling page is still shown: mounted and still in the page stack
 * (a covered page counts as shown). Checked after every awaited call.
 */
export function useIsShown(): () => boolean {
  const page = usePageContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && page.isShown(), [page]);
}
