import { useEffect, useState } from 'react';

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
