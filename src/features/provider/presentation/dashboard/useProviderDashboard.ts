import { useEffect, useState } from 'react';

import { UserRole } from '@/core/constants/UserRole';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import type { ProviderDashboardInfo } from '@/features/provider/presentation/ProviderDashboardInfo';
import {
  ProviderDashboardLoaded,
  ProviderDashboardLoading,
} from '@/features/provider/presentation/ProviderDashboardState';
import { useIsShown } from '@/shared/widgets/useIsShown';

/**
 * The dashboard's logic: the first load (a signed-in account that is no
 * provider goes home instead), the session following the server's role, the
 * pull to refresh and the pages it opens.
 */
export function useProviderDashboard() {
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const cubit = useCubit(ProviderDashboardCubit);
  const state = useCubitState(cubit);
  const [refreshing, setRefreshing] = useState(false);
  // What a pull to refresh keeps showing while it reloads.
  const [refreshed, setRefreshed] = useState<ProviderDashboardInfo | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!isShown()) return;
      const session = auth.state;
      if (session instanceof AuthAuthenticated && !UserRole.isProvider(session.user.role)) {
        void router.go(AppLocations.home);
        return;
      }
      void cubit.load();
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (next) => {
    if (!(next instanceof ProviderDashboardLoaded)) return;
    const user = next.info.user;
    const session = auth.state;
    // The server knows the account under another role: the session follows it.
    if (session instanceof AuthAuthenticated && session.user.role !== user.role) {
      void auth.setUser(user);
    }
    if (!UserRole.isProvider(user.role) && isShown()) void router.go(AppLocations.home);
  });

  const refresh = async () => {
    setRefreshed(state instanceof ProviderDashboardLoaded ? state.info : null);
    setRefreshing(true);
    try {
      await cubit.load();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  };

  // The profile form closes with true after a save: its changes show here at once.
  const openEditProfile = async () => {
    const saved = await router.push<boolean>(AppLocations.providerEditProfile);
    if (saved === true && isShown()) void cubit.load();
  };

  const logout = async () => {
    await auth.logout();
    if (isShown()) void router.go(AppLocations.home);
  };

  /** What the page shows: the loaded provider, or during a pull to refresh the one before. */
  const info =
    state instanceof ProviderDashboardLoaded
      ? state.info
      : refreshing && state instanceof ProviderDashboardLoading
        ? refreshed
        : null;

  return {
    state,
    info,
    refreshing,
    refresh,
    openEditProfile,
    open: (location: string) => void router.push(location),
    browseApp: () => void router.go(AppLocations.home),
    logout,
  };
}
