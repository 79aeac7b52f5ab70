/*
 * Works out which shop and company ids a product is saved under, from the session's user and the
 * provider dashboard's loaded state. One read happens in an animation frame after mount, later
 * ones when the dashboard reports a load, and both go through `resolveOwnerIds`. While neither
 * source gives an id both stay null, which useProductForm treats as an unknown owner.
 */
import { useEffect, useState } from 'react';

import { useCubitListener } from '@/core/state/CubitProvider';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import type { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import {
  ProviderDashboardLoaded,
  type ProviderDashboardState,
} from '@/features/provider/presentation/ProviderDashboardState';

export interface OwnerIds {
  readonly shopId: string | null;
  readonly companyId: string | null;
}

/**
 * The shop and company a product belongs to: always the signed-in provider's,
 * first the session's user, then the server's.
 */
export function useProductOwner(
  dashboard: ProviderDashboardCubit,
  isShown: () => boolean,
): OwnerIds {
  const auth = useAuthCubit();
  const [owner, setOwner] = useState<OwnerIds>({ shopId: null, companyId: null });

  const resolveOwnerIds = (next: ProviderDashboardState) => {
    setOwner((current) => {
      let ids = current;
      const session = auth.state;
      if (session instanceof AuthAuthenticated) {
        // The session only fills gaps: an id already held is kept.
        ids = {
          shopId: ids.shopId ?? session.user.shop?.id ?? null,
          companyId: ids.companyId ?? session.user.company?.id ?? null,
        };
      }
      if (next instanceof ProviderDashboardLoaded) {
        // A loaded dashboard replaces both ids, nulls included: with shop "5" held and a loaded
        // user that has only company "9", the result is no shop and company "9".
        ids = {
          shopId: next.info.user.shop?.id ?? null,
          companyId: next.info.user.company?.id ?? null,
        };
      }
      // Handing back the same object when neither id changed lets React skip the update.
      return ids.shopId === current.shopId && ids.companyId === current.companyId ? current : ids;
    });
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isShown()) resolveOwnerIds(dashboard.state);
    });
    // Leaving the page before the frame runs drops the pending read.
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame; later loads come from the listener below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(dashboard, (next) => {
    if (next instanceof ProviderDashboardLoaded && isShown()) resolveOwnerIds(next);
  });

  return owner;
}
