import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { UserRole } from '@/core/constants/UserRole';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AppText } from '@/shared/widgets/AppText';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { CentredMessage } from '@/features/provider/presentation/CentredMessage';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import type { ProviderDashboardInfo } from '@/features/provider/presentation/ProviderDashboardInfo';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
  ProviderDashboardLoading,
} from '@/features/provider/presentation/ProviderDashboardState';
import { quickLinksFor } from './providerQuickLinks';
import { ProviderSummaryCard } from './ProviderSummaryCard';

/** The warning orange of the verification banner. */
const WARNING = AppBrandColors.waiting;

/** The kinds whose profiles wait for the administration's verification. */
const VERIFIED_KINDS: readonly UserRole[] = ['company', 'engineering_office', 'contractor'];

function VerificationBanner(): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: withOpacity(WARNING, 0.15), borderColor: withOpacity(WARNING, 0.4) },
      ]}
      testID="provider-verification-banner"
    >
      <AppIcon name="warning_amber_rounded" size={22} color={WARNING} />
      <AppText preset="detailStrong" color="brandWaiting" style={styles.grow}>
        {l10n.providerUnderReview}
      </AppText>
    </View>
  );
}

/** A card that opens another page: a gold icon, its label and a chevron. */
function LinkCard({
  icon,
  label,
  onTap,
  testID,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <AppCard onTap={onTap} accessibilityLabel={label} testID={testID}>
      <View style={styles.linkRow}>
        <AppIcon name={icon} size={24} color={AppBrandColors.gold} />
        <AppText preset="bodyStrong" color="textPrimary" style={styles.grow}>
          {label}
        </AppText>
        <AppIcon name="chevron_right" size={24} color={colors.textMuted} />
      </View>
    </AppCard>
  );
}

function DashboardBody({
  info,
  openEditProfile,
  open,
}: {
  readonly info: ProviderDashboardInfo;
  readonly openEditProfile: () => void;
  readonly open: (location: string) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const role = info.user.role;
  // Without a profile the prompt stands alone.
  if (!info.hasProfile) {
    return (
      <View style={styles.prompt}>
        {/* Sized by its content, so the card stands right under the prompt. */}
        <View>
          <EmptyStateWidget
            icon="business_outlined"
            title={l10n.providerCompleteProfileTitle}
            subtitle={l10n.providerCompleteProfileSubtitle}
          />
        </View>
        <LinkCard
          icon="edit_outlined"
          label={l10n.providerCompleteProfileNow}
          onTap={openEditProfile}
          testID="provider-complete-profile"
        />
      </View>
    );
  }
  return (
    <>
      {VERIFIED_KINDS.includes(role) && !info.isVerified && <VerificationBanner />}
      <ProviderSummaryCard info={info} />
      {quickLinksFor(role).map((link) => (
        <LinkCard
          key={link.id}
          icon={link.icon}
          label={link.label(l10n)}
          onTap={() =>
            link.location === AppLocations.providerEditProfile
              ? openEditProfile()
              : open(link.location)
          }
          testID={`provider-link-${link.id}`}
        />
      ))}
    </>
  );
}

/** The provider's landing page: its standing, what it must still do and its workspace's pages. */
export function ProviderDashboardScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const cubit = useCubit(ProviderDashboardCubit);
  const state = useCubitState(cubit);
  const [refreshing, setRefreshing] = useState(false);
  // What a pull to refresh keeps showing while it reloads.
  const [refreshed, setRefreshed] = useState<ProviderDashboardInfo | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!isShown()) return;
      const session = auth.state;
      if (session instanceof AuthAuthenticated && !UserRole.isProvider(session.user.role)) {
        void router.go(AppLocations.home);
        return;
      }
      void cubit.load();
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (next) => {
    if (!(next instanceof ProviderDashboardLoaded)) return;
    const user = next.info.user;
    const session = auth.state;
    // The server knows the account under another role: the session follows it.
    if (session instanceof AuthAuthenticated && session.user.role !== user.role) {
      void auth.setUser(user);
    }
    if (!UserRole.isProvider(user.role) && isShown()) void router.go(AppLocations.home);
  });

  const refresh = async () => {
    setRefreshed(state instanceof ProviderDashboardLoaded ? state.info : null);
    setRefreshing(true);
    try {
      await cubit.load();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  };

  // The profile form closes with true after a save: its changes show here at once.
  const openEditProfile = async () => {
    const saved = await router.push<boolean>(AppLocations.providerEditProfile);
    if (saved === true && isShown()) void cubit.load();
  };

  const logout = async () => {
    await auth.logout();
    if (isShown()) void router.go(AppLocations.home);
  };

  const info =
    state instanceof ProviderDashboardLoaded
      ? state.info
      : refreshing && state instanceof ProviderDashboardLoading
        ? refreshed
        : null;

  let body: React.ReactElement | null = null;
  if (info !== null) {
    body = (
      <ScrollView
        testID="provider-dashboard-list"
        contentContainerStyle={[styles.list, { paddingBottom: AppSpacing.xl + insets.bottom }]}
        refreshControl={
          <GoldRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
        }
      >
        <DashboardBody
          info={info}
          openEditProfile={() => void openEditProfile()}
          open={(location) => void router.push(location)}
        />
      </ScrollView>
    );
  } else if (state instanceof ProviderDashboardLoading) {
    body = <LoadingWidget message={l10n.providerLoading} />;
  } else if (state instanceof ProviderDashboardError) {
    body = <CentredMessage text={state.message} error testID="provider-dashboard-error" />;
  }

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
              onPress={() => void router.go(AppLocations.home)}
              testID="provider-browse-app"
            />
            <IconTooltipButton
              icon="logout"
              tooltip={l10n.providerLogout}
              color={colors.textPrimary}
              onPress={() => void logout()}
              testID="provider-logout"
            />
          </>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1, textAlign: 'auto' },
  list: { padding: AppSpacing.lg, gap: AppSpacing.md, flexGrow: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadii.md,
    borderWidth: 1,
  },
  prompt: { flexGrow: 1, justifyContent: 'center', gap: AppSpacing.md },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
});
