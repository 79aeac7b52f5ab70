import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/AppBrandColors';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, withColor } from '@/core/constants/AppTextStyles';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubit, useCubitState, useOptionalCubit } from '@/core/state/CubitProvider';
import { ShareApp } from '@/core/utils/ShareApp';
import { type ProviderKind, ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { AppDecorBackground } from '@/shared/widgets/AppDecorBackground';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppLogo } from '@/shared/widgets/AppLogo';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { useTextController } from '@/shared/widgets/TextController';
import { WhatsAppIconButton } from '@/shared/widgets/WhatsAppIconButton';
import { useLaunchPage } from '@/shared/widgets/useLaunchPage';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/UnreadNotificationsCubit';
import { CategoryItem } from '@/features/home/domain/CategoryItem';
import { CategoryCard } from './CategoryCard';
import { FeaturedSection } from './FeaturedSection';
import { HomeCubit } from './HomeCubit';
import { HomeLoaded, HomeLoading } from './HomeState';
import { ToolsSection } from './ToolsSection';

const HEADER_HEIGHT = 56;

/** The bell's badge text: the count below 100, "99+" from 100; none below 1. */
export function unreadBadgeLabel(count: number): string | null {
  if (!(count >= 1)) return null;
  return count >= 100 ? '99+' : String(count);
}

function useUnreadCubit(): UnreadNotificationsCubit {
  return useOptionalCubit(UnreadNotificationsCubit) ?? getIt.get(UnreadNotificationsCubit);
}

function NotificationBell(): React.JSX.Element | null {
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  const auth = useCubitState(useAuthCubit());
  const count = useCubitState(useUnreadCubit());
  if (!(auth instanceof AuthAuthenticated)) return null;
  const badge = unreadBadgeLabel(count);
  return (
    <View testID="home-bell-box">
      <IconTooltipButton
        icon="notifications_outlined"
        tooltip={l10n.homeNotifications}
        color={colors.textPrimary}
        onPress={() => void router.push(AppLocations.notifications)}
        testID="home-bell"
      />
      {badge !== null && (
        <View style={styles.badge} pointerEvents="none" testID="home-bell-badge">
          <Text style={withColor(AppTextPresets.counter, AppBrandColors.navy)}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

function HomeLogo(): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <View style={styles.logo}>
      <AppLogo size={36} showShadow={false} />
      <Text
        style={[styles.logoName, withColor(AppTextPresets.titleCompactBold, colors.textPrimary)]}
      >
        {l10n.appTitle}
      </Text>
    </View>
  );
}

function HomeHeader(): React.JSX.Element {
  const l10n = useL10n();
  const launchPage = useLaunchPage();
  return (
    <View style={styles.headerRow}>
      <NotificationBell />
      <WhatsAppIconButton
        tooltip={l10n.homeShareApp}
        onPressed={() => void ShareApp.shareOnWhatsApp(launchPage).catch(() => undefined)}
        testID="home-share"
      />
      <View style={styles.fill} />
      <HomeLogo />
    </View>
  );
}

function ProviderLink({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Text
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[
        styles.providerLink,
        withColor(AppTextPresets.bodyCompactStrong, AppBrandColors.gold),
      ]}
    >
      {label}
    </Text>
  );
}

function CategoryGrid({ categories }: { categories: readonly CategoryItem[] }): React.JSX.Element {
  const router = useRouter();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 32);
  const tile = Math.max(0, (width - 8) / 2);
  return (
    <View
      style={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="category-grid"
    >
      {categories.map((item, i) => (
        <View key={`${item.key}:${i}`} style={styles.gridCell}>
          <CategoryCard
            item={item}
            width={tile}
            onTap={() => void router.push(AppLocations.categoryHub(item.key))}
          />
        </View>
      ))}
    </View>
  );
}

/** The first tab: header, search box, featured carousel, tools, directory links, categories. */
export function HomeScreen(): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  const auth = useAuthCubit();
  const unread = useUnreadCubit();
  const search = useTextController();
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

  // The header slides away on scrolling down and returns on the first upward scroll.
  const [headerShift] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const headerHidden = useRef(false);
  const headerHeight = HEADER_HEIGHT + insets.top;
  const showHeader = (show: boolean) => {
    if (headerHidden.current === !show) return;
    headerHidden.current = !show;
    Animated.timing(headerShift, {
      toValue: show ? 0 : -headerHeight,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const delta = y - lastOffset.current;
    lastOffset.current = y;
    if (delta < 0 || y <= 0) showHeader(true);
    else if (delta > 0 && y > headerHeight) showHeader(false);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await cubit.loadHome();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const categories = state instanceof HomeLoaded ? state.categories : CategoryItem.fallbackAll;
  const openList = (kind: ProviderKind) =>
    void router.push(AppLocations.providerList(ProviderKinds[kind].pathWord));

  return (
    <View style={styles.page} testID="home-page">
      <AppDecorBackground>
        <ScrollView
          testID="home-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: AppSpacing.xl }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              progressViewOffset={headerHeight}
              tintColor={AppBrandColors.gold}
              colors={[AppBrandColors.gold]}
            />
          }
        >
          <View style={styles.searchBox}>
            <AppTextField
              controller={search}
              hint={l10n.homeSearchHint}
              readOnly
              onTap={() => void router.go(AppLocations.search)}
              prefixIcon={<AppIcon name="search" size={22} color={AppBrandColors.gold} />}
              testID="home-search"
            />
          </View>
          {state instanceof HomeLoading && <FeaturedSection items={[]} isLoading />}
          {state instanceof HomeLoaded && (
            <FeaturedSection
              items={state.featured}
              isLoading={false}
              error={state.featuredError}
              onRetry={state.featuredError !== null ? () => void cubit.loadHome() : undefined}
            />
          )}
          <View style={styles.tools}>
            <ToolsSection />
          </View>
          <View style={styles.heading}>
            <SectionTitle title={l10n.homeCategories} />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.links}
          >
            <ProviderLink
              label={l10n.directoryCompanies}
              onTap={() => openList('company')}
              testID="home-link-companies"
            />
            <ProviderLink
              label={l10n.directoryTechnicians}
              onTap={() => openList('technician')}
              testID="home-link-technicians"
            />
            <ProviderLink
              label={l10n.directoryContractors}
              onTap={() => openList('contractor')}
              testID="home-link-contractors"
            />
            <ProviderLink
              label={l10n.directoryShops}
              onTap={() => openList('shop')}
              testID="home-link-shops"
            />
            <ProviderLink
              label={l10n.directoryEngineeringOffices}
              onTap={() => openList('engineering_office')}
              testID="home-link-engineering-offices"
            />
          </ScrollView>
          <CategoryGrid categories={categories} />
        </ScrollView>
        <Animated.View
          style={[
            styles.header,
            {
              height: headerHeight,
              paddingTop: insets.top,
              backgroundColor: colors.background,
              transform: [{ translateY: headerShift }],
            },
          ]}
          testID="home-header"
        >
          <HomeHeader />
        </Animated.View>
      </AppDecorBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
  },
  logo: { flexDirection: 'row', alignItems: 'center', paddingEnd: AppSpacing.sm },
  logoName: { marginStart: AppSpacing.sm },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: AppSpacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppBrandColors.gold,
  },
  searchBox: {
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    paddingBottom: AppSpacing.lg,
  },
  tools: { paddingVertical: AppSpacing.lg },
  heading: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  links: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.md },
  providerLink: {
    borderWidth: 1,
    borderColor: AppBrandColors.gold,
    borderRadius: 20,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.xsPlus,
    marginEnd: AppSpacing.sm,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: AppSpacing.lg,
    rowGap: AppSpacing.sm,
  },
  gridCell: {},
});
