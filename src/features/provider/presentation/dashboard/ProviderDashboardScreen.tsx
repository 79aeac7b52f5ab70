/*
 * Builds the dashboard page as an app bar over one body, both fed by `useProviderDashboard`, which
 * supplies the state and the actions. Known `info` gives the scrolling dashboard with pull to
 * refresh; without it, loading gives a loading message and an error gives its text with a retry.
 * The bar stands outside that choice, so browsing the app and logging out stay reachable whichever
 * body is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
  ProviderDashboardLoading,
} from '@/features/provider/presentation/ProviderDashboardState';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { DashboardBody } from './DashboardBody';
import { useProviderDashboard } from './useProviderDashboard';

/** The provider's landing page: its standing, what it must still do and its workspace's pages. */
export function ProviderDashboardScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const dashboard = useProviderDashboard();
  const { state, info } = dashboard;

  // Stays null when there is no info and the state is neither loading nor an error; the bar then
  // stands alone.
  let body: React.ReactElement | null = null;
  // `info` is tested before the state, so whenever the hook supplies it the list is drawn, even if
  // the state is loading or an error.
  if (info !== null) {
    body = (
      <ScrollView
        testID="provider-dashboard-list"
        contentContainerStyle={[styles.list, { paddingBottom: AppSpacing.xl + insets.bottom }]}
        refreshControl={
          <GoldRefreshControl
            refreshing={dashboard.refreshing}
            onRefresh={() => void dashboard.refresh()}
          />
        }
      >
        <DashboardBody
          info={info}
          openEditProfile={() => void dashboard.openEditProfile()}
          open={dashboard.open}
        />
      </ScrollView>
    );
  } else if (state instanceof ProviderDashboardLoading) {
    body = <LoadingWidget message={l10n.providerLoading} />;
  } else if (state instanceof ProviderDashboardError) {
    // Retry runs the same `refresh` as the pull on the list.
    body = (
      <AppErrorWidget
        message={state.message}
        onRetry={() => void dashboard.refresh()}
        messageTestID="provider-dashboard-error"
      />
    );
  }

  // Taken from the loaded state and not from `info`, so the bar has no subtitle in other states,
  // even while the list is drawn.
  const subtitle = state instanceof ProviderDashboardLoaded ? state.info.displayName : undefined;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="provider-dashboard-screen"
    >
      <PageAppBar
        title={l10n.providerDashboardTitle}
        subtitle={subtitle}
        actions={
          <>
            <IconTooltipButton
              icon="storefront_outlined"
              tooltip={l10n.providerBrowseApp}
              color={colors.textPrimary}
              onPress={dashboard.browseApp}
              testID="provider-browse-app"
            />
            <IconTooltipButton
              icon="logout"
              tooltip={l10n.providerLogout}
              color={colors.textPrimary}
              onPress={() => void dashboard.logout()}
              testID="provider-logout"
            />
          </>
        }
      />
      {body}
    </View>
  );
}

/**
 * `flexGrow` on the list's content makes a short dashboard fill the viewport; the centred prompt
 * in DashboardBody relies on it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: AppSpacing.lg, gap: AppSpacing.md, flexGrow: 1 },
});
