/*
 * Keeps one PortfolioCubit in step with the dashboard. Each dashboard state goes through `ensure`,
 * which ignores it unless it is loaded and yields a source, then either syncs the holder it
 * already has or closes that one and makes another. The ref is what `ensure` compares against,
 * while the state value is what makes the page render again with a new holder.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserRole } from '@/core/constants/UserRole';
import { getIt } from '@/core/di/Container';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { ownProviderProfile } from '@/features/provider/presentation/ownProviderProfile';
import type { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import type { ProviderDashboardInfo } from '@/features/provider/presentation/ProviderDashboardInfo';
import {
  ProviderDashboardLoaded,
  type ProviderDashboardState,
} from '@/features/provider/presentation/ProviderDashboardState';
import { PortfolioCubit } from './PortfolioCubit';

/** What a holder is made from: the provider's profile of a kind with a portfolio. */
interface PortfolioSource {
  readonly providerId: string;
  readonly role: UserRole;
  readonly images: readonly string[];
  readonly portfolioMax: number;
}

/**
 * Null when the provider has no id, the user has no profile of their own, or that profile is a
 * shop.
 */
function portfolioSource(info: ProviderDashboardInfo): PortfolioSource | null {
  if (info.providerId === null) return null;
  const own = ownProviderProfile(info.user);
  if (own === null || own.kind === 'shop') return null;
  return {
    providerId: info.providerId,
    role: own.kind,
    images: own.profile.portfolio,
    portfolioMax: own.profile.portfolioMax,
  };
}

/**
 * The page's own holder: made once the provider is loaded, given the server's
 * list after every reload, replaced only for another profile and closed with
 * the page.
 */
export function usePortfolioHolder(
  dashboard: ProviderDashboardCubit,
  unexpectedErrorMessage: () => string,
): PortfolioCubit | null {
  const [holder, setHolder] = useState<PortfolioCubit | null>(null);
  // Mirrors the holder so that `ensure` can read the latest one without listing it as a
  // dependency, which would subscribe again after each replacement.
  const current = useRef<PortfolioCubit | null>(null);
  const ensure = useCallback(
    (state: ProviderDashboardState) => {
      if (!(state instanceof ProviderDashboardLoaded)) return;
      const source = portfolioSource(state.info);
      if (source === null) return;
      const existing = current.current;
      if (existing !== null && existing.providerId === source.providerId) {
        existing.syncFromServer(source.images, source.portfolioMax);
        return;
      }
      existing?.close();
      const made = new PortfolioCubit({
        repository: getIt.get(ProviderRepository),
        images: source.images,
        portfolioMax: source.portfolioMax,
        // A change reloads the dashboard, whose next loaded state comes back through `ensure` and
        // syncs this same holder.
        onChanged: () => void dashboard.load(),
        providerId: source.providerId,
        role: source.role,
        unexpectedErrorMessage,
      });
      current.current = made;
      setHolder(made);
    },
    [dashboard, unexpectedErrorMessage],
  );
  useEffect(() => {
    // Handles the present state directly, so a dashboard that is already loaded gives a holder at
    // once.
    ensure(dashboard.state);
    return dashboard.listen(ensure);
  }, [dashboard, ensure]);
  useEffect(
    () => () => {
      // The ref is read at unmount, so the newest holder is closed, not the one from the first
      // render.
      current.current?.close();
      current.current = null;
    },
    [],
  );
  return holder;
}
