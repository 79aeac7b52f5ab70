import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import type { HomeCubit } from './HomeCubit';
import { useUnreadCubit } from './useUnreadCubit';

/**
 * The home page's loading: the first load and the unread count before the first
 * frame, a signed-in user's data again on return to the foreground, and
 * pull-to-refresh.
 */
export function useHomeLifecycle(cubit: HomeCubit): {
  readonly refreshing: boolean;
  readonly onRefresh: () => Promise<void>;
} {
  const auth = useAuthCubit();
  const unread = useUnreadCubit();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  // Set-up (before the first frame): the load, and the unread count for a signed-in user.
  useLayoutEffect(() => {
    void cubit.loadHome();
    if (auth.state instanceof AuthAuthenticated) void unread.refresh();
  }, [cubit, auth, unread]);

  // Back in the foreground, a signed-in user's data is read again.
  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active' || !(auth.state instanceof AuthAuthenticated)) return;
      void auth.refreshUser();
      void unread.refresh();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [auth, unread]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await cubit.loadHome();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  return { refreshing, onRefresh };
}
