import React from 'react';

import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import type { RoutePages } from '@/core/router/buildRouteTree';
import { roleFromPrefs } from '@/core/router/roleRouting';
import { RemoteSubscriptionDataSource } from '@/features/subscription/data/RemoteSubscriptionDataSource';
import { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import { provide } from './provide';
import { lazyPage } from './lazyPage';

// Each page's module is evaluated when the page is first drawn; in the browser these pages,
// which few visitors open, come in files of their own, fetched after the first page is painted.
/* eslint-disable @typescript-eslint/no-require-imports */
const SubscriptionScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/subscription/presentation/plans/SubscriptionScreen')
      : (require('@/features/subscription/presentation/plans/SubscriptionScreen') as typeof import('@/features/subscription/presentation/plans/SubscriptionScreen')),
  'SubscriptionScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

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
