import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useIsPageOnTop } from '@/core/router/RouterContext';
import { snackBarClearance } from '@/core/services/SnackBarClearance';

/**
 * Keeps the snack bar above a part at the bottom of the screen while the part
 * is shown: `height` is how far up from the bottom it reaches (none or 0: it
 * covers nothing now).
 */
export function useSnackBarClearance(height: number | null): void {
  const [part] = useState(() => Symbol('snack-bar-clearance'));
  useEffect(() => {
    snackBarClearance.set(part, height);
  }, [part, height]);
  useEffect(() => () => snackBarClearance.set(part, null), [part]);
}

/**
 * Keeps the snack bar above a bar at the bottom of its page (a chat's composer) while the
 * page is on top, never over the field and its buttons. Returns the bar's `onLayout`.
 */
export function useBottomBarClearance(): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState<number | null>(null);
  useSnackBarClearance(useIsPageOnTop() ? height : null);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
