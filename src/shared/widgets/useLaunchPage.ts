import { useEffect, useMemo, useRef } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { showSnackBar } from '@/core/services/showSnackBar';
import type { LaunchPage } from '@/core/utils/LaunchPage';
import { usePlatformServices } from './PlatformServicesContext';

/**
 * The calling component as the page a launcher works for: its texts, whether
 * it is still shown, the app's snack bar and the platform's launcher and share
 * sheet.
 */
export function useLaunchPage(): LaunchPage {
  const l10n = useL10n();
  const { launcher, share } = usePlatformServices();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<LaunchPage>(
    () => ({
      texts: l10n,
      isMounted: () => mounted.current,
      showSnackBar: (message) => {
        showSnackBar(message);
      },
      launcher,
      share,
    }),
    [l10n, launcher, share],
  );
}
