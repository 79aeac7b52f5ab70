import React from 'react';

import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import type { RoutePages } from '@/core/router/buildRouteTree';
import { roleFromPrefs } from '@/core/router/roleRouting';
import { RemoteSubscriptionDataSource } from '@/features/subscription/data/RemoteSubscriptionDataSource';
import { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import { SubscriptionScreen } from '@/features/subscription/presentation/SubscriptionScreen';
import { provide } from './provide';

/** The listing plans and their payment. */
export const subscriptionRoutePages: RoutePages<React.ReactElement> = {
  subscriptions: (_state, scope) => {
    // The role is read once, as the page is built; the page's own holder buys for it.
    const role = roleFromPrefs(getIt.get(PreferencesStoreToken));
    return provide(
      scope,
      SubscriptionCubit,
      () => new SubscriptionCubit(getIt.get(RemoteSubscriptionDataSource), role),
      <SubscriptionScreen />,
    );
  },
};
