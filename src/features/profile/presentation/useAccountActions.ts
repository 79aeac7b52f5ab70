import { useState } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { AppLocations } from '@/core/router/appLocations';
import { useIsShown } from '@/shared/widgets/useIsShown';
import type { AuthCubit } from '@/features/auth/presentation/AuthCubit';

/**
 * The profile's two account actions: deleting the account (after the dialog
 * confirms it) and signing out, each leaving the page once it is done.
 */
export function useAccountActions(auth: AuthCubit): {
  /** Whether the delete-account dialog is open. */
  readonly confirming: boolean;
  readonly askToDelete: () => void;
  readonly onDeleteDialogClosed: (confirmed: boolean) => Promise<void>;
  readonly logout: () => Promise<void>;
} {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const [confirming, setConfirming] = useState(false);

  const onDeleteDialogClosed = async (confirmed: boolean) => {
    setConfirming(false);
    if (!confirmed || !isShown()) return;
    const failure = await auth.deleteAccount();
    if (!isShown()) return;
    if (failure === null) {
      showSnackBar(l10n.accountDeleted);
      void router.go(AppLocations.login);
    } else {
      showSnackBar(failure);
    }
  };

  const logout = async () => {
    await auth.logout();
    if (isShown()) void router.go(AppLocations.home);
  };

  return { confirming, askToDelete: () => setConfirming(true), onDeleteDialogClosed, logout };
}
