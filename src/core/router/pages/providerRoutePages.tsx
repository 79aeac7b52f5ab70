import React from 'react';
import { ActivityIndicator } from 'react-native';

import { AppBrandColors } from '@/core/constants/AppBrandColors';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { useL10n } from '@/core/extensions/ContextExt';
import { readSavedLanguage } from '@/core/network/savedLanguage';
import type { RoutePages } from '@/core/router/buildRouteTree';
import type { RouteScope } from '@/core/router/engine/types';
import { CubitProvider, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { Centred, CentredMessage } from '@/features/provider/presentation/CentredMessage';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
} from '@/features/provider/presentation/ProviderDashboardState';
import { ProviderProfileCubit } from '@/features/provider/presentation/ProviderProfileCubit';
import { ProviderReviewsCubit } from '@/features/provider/presentation/ProviderReviewsCubit';
import { targetTypeForRole } from '@/features/provider/presentation/targetTypeForRole';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { provide, startLoad } from './provide';
import { lazyPage } from './lazyPage';

// Each page's module is evaluated when the page is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
const EditProviderProfileScreen = lazyPage(
  () =>
    require('@/features/provider/presentation/EditProviderProfileScreen') as typeof import('@/features/provider/presentation/EditProviderProfileScreen'),
  'EditProviderProfileScreen',
);
const MyReviewsScreen = lazyPage(
  () =>
    require('@/features/provider/presentation/MyReviewsScreen') as typeof import('@/features/provider/presentation/MyReviewsScreen'),
  'MyReviewsScreen',
);
const ProviderDashboardScreen = lazyPage(
  () =>
    require('@/features/provider/presentation/ProviderDashboardScreen') as typeof import('@/features/provider/presentation/ProviderDashboardScreen'),
  'ProviderDashboardScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The message of an unexpected error, in the saved language. */
const unexpectedErrorMessage = () =>
  lookupAppLocalizations(readSavedLanguage(getIt.get(PreferencesStoreToken))).errorUnexpected;

/** Every workspace page reads the signed-in provider through a holder of its own, loading at once. */
function withDashboard(scope: RouteScope, page: React.ReactElement): React.ReactElement {
  return provide(
    scope,
    ProviderDashboardCubit,
    () => startLoad(getIt.get(ProviderDashboardCubit), (cubit) => cubit.load()),
    page,
  );
}

/** The dashboard and the profile form: the provider's holder, and a profile holder made if read. */
function withProfileHolders(scope: RouteScope, page: React.ReactElement): React.ReactElement {
  return withDashboard(
    scope,
    provide(scope, ProviderProfileCubit, () => getIt.get(ProviderProfileCubit), page),
  );
}

/**
 * The provider's reviews, once the provider is known: the review target is
 * its profile's id and kind, and the page's holder is made for that target.
 */
function MyReviewsRoute(): React.JSX.Element {
  const l10n = useL10n();
  const dashboard = useCubit(ProviderDashboardCubit);
  const state = useCubitState(dashboard);
  if (state instanceof ProviderDashboardError)
    return <CentredMessage text={state.message} fillPage />;
  if (!(state instanceof ProviderDashboardLoaded)) {
    return (
      <Centred fillPage>
        <ActivityIndicator color={AppBrandColors.gold} testID="provider-reviews-route-loading" />
      </Centred>
    );
  }
  const targetType = targetTypeForRole(state.info.user.role);
  const targetId = state.info.providerId;
  if (targetType === null || targetId === null) {
    return <CentredMessage text={l10n.providerNoProfileForReviews} fillPage />;
  }
  return (
    <CubitProvider
      key={`${targetType}:${targetId}`}
      type={ProviderReviewsCubit}
      create={() =>
        startLoad(
          new ProviderReviewsCubit(
            getIt.get(ProviderRepository),
            targetId,
            targetType,
            unexpectedErrorMessage,
          ),
          (cubit) => cubit.load(),
        )
      }
    >
      <MyReviewsScreen />
    </CubitProvider>
  );
}

/** The provider workspace: the dashboard, the profile form, the portfolio, the products and their form, the provider's own reviews. */
export const providerRoutePages: RoutePages<React.ReactElement> = {
  providerDashboard: (_state, scope) => withProfileHolders(scope, <ProviderDashboardScreen />),
  providerEditProfile: (_state, scope) => withProfileHolders(scope, <EditProviderProfileScreen />),
  providerReviews: (_state, scope) => withDashboard(scope, <MyReviewsRoute />),
};
