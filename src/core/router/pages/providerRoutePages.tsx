import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/AppBrandColors';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { readSavedLanguage } from '@/core/network/savedLanguage';
import type { RoutePages } from '@/core/router/buildRouteTree';
import type { RouteScope } from '@/core/router/engine/types';
import { CubitProvider, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { EditProviderProfileScreen } from '@/features/provider/presentation/EditProviderProfileScreen';
import { MyReviewsScreen } from '@/features/provider/presentation/MyReviewsScreen';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import { ProviderDashboardScreen } from '@/features/provider/presentation/ProviderDashboardScreen';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
} from '@/features/provider/presentation/ProviderDashboardState';
import { ProviderProfileCubit } from '@/features/provider/presentation/ProviderProfileCubit';
import { ProviderReviewsCubit } from '@/features/provider/presentation/ProviderReviewsCubit';
import { targetTypeForRole } from '@/features/provider/presentation/targetTypeForRole';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { provide, startLoad } from './provide';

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

/** A page without a bar: a spinner or a line of text in its centre. */
function CentredPage({ children }: { children: ReactNode }): React.JSX.Element {
  const colors = useColors();
  return <View style={[styles.page, { backgroundColor: colors.background }]}>{children}</View>;
}

function CentredText({ text, color }: { text: string; color?: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <CentredPage>
      <Text style={[styles.text, withColor(AppTextPresets.body, color ?? colors.textSecondary)]}>
        {text}
      </Text>
    </CentredPage>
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
  if (state instanceof ProviderDashboardError) return <CentredText text={state.message} />;
  if (!(state instanceof ProviderDashboardLoaded)) {
    return (
      <CentredPage>
        <ActivityIndicator color={AppBrandColors.gold} testID="provider-reviews-route-loading" />
      </CentredPage>
    );
  }
  const targetType = targetTypeForRole(state.info.user.role);
  const targetId = state.info.providerId;
  if (targetType === null || targetId === null) {
    return <CentredText text={l10n.providerNoProfileForReviews} />;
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
  providerDashboard: (_state, scope) =>
    withDashboard(
      scope,
      provide(
        scope,
        ProviderProfileCubit,
        () => getIt.get(ProviderProfileCubit),
        <ProviderDashboardScreen />,
      ),
    ),
  providerEditProfile: (_state, scope) =>
    withDashboard(
      scope,
      provide(
        scope,
        ProviderProfileCubit,
        () => getIt.get(ProviderProfileCubit),
        <EditProviderProfileScreen />,
      ),
    ),
  providerReviews: (_state, scope) => withDashboard(scope, <MyReviewsRoute />),
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  text: { textAlign: 'center' },
});
