import { useCallback, useState } from 'react';

import { getIt } from '@/core/di/Container';
import { useL10n } from '@/core/extensions/ContextExt';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { type PendingResult, usePending } from '@/shared/widgets/usePending';
import { RemoteFavoriteDataSource } from '@/features/favorites/data/RemoteFavoriteDataSource';
import type { FavoriteItem } from '@/features/favorites/domain/FavoriteItem';

/**
 * The signed-in user's favourites as the page follows them: the request,
 * reading them again, and removing one (hidden at once, back if the server
 * keeps it).
 */
export function useFavorites(): {
  readonly result: PendingResult<FavoriteItem[]>;
  readonly removing: ReadonlySet<number>;
  readonly refresh: () => Promise<void>;
  readonly remove: (favorite: FavoriteItem) => Promise<void>;
} {
  const l10n = useL10n();
  const isShown = useIsShown();
  const [source] = useState(() => getIt.get(RemoteFavoriteDataSource));
  const [request, setRequest] = useState(() => source.getFavorites());
  const result = usePending(request);
  // Favourites swiped away whose removal the server has not confirmed yet.
  const [removing, setRemoving] = useState<ReadonlySet<number>>(() => new Set());

  const load = useCallback(() => {
    const next = source.getFavorites();
    setRequest(next);
    return next;
  }, [source]);

  const refresh = useCallback(async () => {
    try {
      await load();
    } catch {
      // The failure view shows it.
    }
  }, [load]);

  const remove = async (favorite: FavoriteItem) => {
    setRemoving((ids) => new Set(ids).add(favorite.id));
    try {
      await source.removeByTarget(String(favorite.targetId), favorite.targetType);
    } catch {
      if (!isShown()) return;
      // The server still holds it: the row comes back.
      setRemoving((ids) => {
        const next = new Set(ids);
        next.delete(favorite.id);
        return next;
      });
      showSnackBar(l10n.favoritesRemoveFailed);
      return;
    }
    if (!isShown()) return;
    void refresh().then(() => {
      if (!isShown()) return;
      setRemoving((ids) => {
        const next = new Set(ids);
        next.delete(favorite.id);
        return next;
      });
    });
  };

  return { result, removing, refresh, remove };
}
