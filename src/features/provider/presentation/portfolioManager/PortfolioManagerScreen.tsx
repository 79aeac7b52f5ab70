/*
 * Decides what a provider sees on the portfolio page, from two sources: the holder returned by
 * `usePortfolioHolder` and the state of the dashboard cubit. With a holder, the whole page is
 * handed to `PortfolioContent`. Without one, the page draws its own app bar and fills the body
 * from the dashboard state: a missing profile, an unsupported role, an error with retry, or a
 * spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { Centred, CentredMessage } from '@/features/provider/presentation/CentredMessage';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
} from '@/features/provider/presentation/ProviderDashboardState';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { BottomSheetHost } from '@/shared/widgets/BottomSheetHost';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { PortfolioContent } from './PortfolioContent';
import { usePortfolioHolder } from './usePortfolioHolder';

/** The provider's work photos: add within the plan's limit, delete, and reorder. */
export function PortfolioManagerScreen({
  unexpectedErrorMessage,
}: {
  /** The message of an unexpected error, in the app's language. */
  readonly unexpectedErrorMessage: () => string;
}): React.JSX.Element {
  return (
    <BottomSheetHost>
      <PortfolioManagerPage unexpectedErrorMessage={unexpectedErrorMessage} />
    </BottomSheetHost>
  );
}

function PortfolioManagerPage({
  unexpectedErrorMessage,
}: {
  readonly unexpectedErrorMessage: () => string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const dashboard = useCubit(ProviderDashboardCubit);
  const dashboardState = useCubitState(dashboard);
  const holder = usePortfolioHolder(dashboard, unexpectedErrorMessage);

  // The holder outranks the dashboard state, so a dashboard error does not replace the photos
  // while a holder is there. Keep this return below the hooks: React needs the same hooks to run
  // on every render.
  if (holder !== null) return <PortfolioContent cubit={holder} />;

  let body: React.ReactElement;
  // This test must come before the plain `ProviderDashboardLoaded` one, which also matches a null
  // `providerId` and would report an unsupported role instead.
  if (
    dashboardState instanceof ProviderDashboardLoaded &&
    dashboardState.info.providerId === null
  ) {
    body = <EmptyStateWidget icon="inbox_outlined" title={l10n.portfolioNoProviderProfile} />;
  } else if (dashboardState instanceof ProviderDashboardLoaded) {
    // A shop has a profile but no portfolio.
    body = <CentredMessage text={l10n.portfolioUnsupportedRole} />;
  } else if (dashboardState instanceof ProviderDashboardError) {
    body = (
      <AppErrorWidget message={dashboardState.message} onRetry={() => void dashboard.load()} />
    );
  } else {
    // Any state that is neither loaded nor an error ends up here, so a newly added state would
    // show as loading.
    body = (
      <Centred>
        <ActivityIndicator color={AppBrandColors.gold} testID="portfolio-loading" />
      </Centred>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="portfolio-screen">
      <PageAppBar title={l10n.providerMyPortfolio} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
