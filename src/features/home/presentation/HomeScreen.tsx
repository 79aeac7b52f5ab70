/*
 * Draws the home tab as one scrolling list under a floating header. Mounting starts the load
 * through useHomeLifecycle, and the HomeCubit state then decides what the carousel and the
 * category grid show. Scroll offsets go to useHidingHeader, which turns them into a vertical shift
 * of the header. The list's top padding and the refresh spinner's offset use the same header
 * height, so neither starts out covered by it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppLocations } from '@/core/router/appLocations';
import { afterPaint } from '@/core/utils/afterPaint';
import { AppDecorBackground } from '@/shared/widgets/AppDecorBackground';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { useTextController } from '@/shared/widgets/TextController';
import { CategoryItem } from '@/features/home/domain/CategoryItem';
import { GoldRefreshControl } from '@/shared/widgets/GoldRefreshControl';
import { CategoryCard } from './CategoryCard';
import { FeaturedSection } from './FeaturedSection';
import { HomeCubit } from './HomeCubit';
import { HomeHeader } from './HomeHeader';
import { HomeLoaded, HomeLoading } from './HomeState';
import { ProviderLinks } from './ProviderLinks';
import { ToolsSection } from './ToolsSection';
import { useHomeLifecycle } from './useHomeLifecycle';

/**
 * Excludes the top safe-area inset, which useHidingHeader adds: an inset of 24 gives a header of
 * 80.
 */
const HEADER_HEIGHT = 56;

/** The header slides away on scrolling down and returns on the first upward scroll. */
function useHidingHeader(topInset: number): {
  readonly headerShift: Animated.Value;
  readonly headerHeight: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  // The initializer runs once, so the same animated value lives as long as the page; a new one on
  // each render would lose the header's position.
  const [headerShift] = useState(() => new Animated.Value(0));
  // The last offset and the hidden flag are refs, because they change during scrolling and must
  // not re-render the page.
  const lastOffset = useRef(0);
  const headerHidden = useRef(false);
  const headerHeight = HEADER_HEIGHT + topInset;
  const showHeader = (show: boolean) => {
    // Returns when the header is already in, or on its way to, the wanted position. Scroll events
    // come in quick succession, and without this check each one would restart the 150 ms
    // animation.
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
    // Any upward step shows the header, and so does an offset of 0 or less, which covers the top
    // and the bounce above it. Moving down hides it only beyond its own height: with a height of
    // 80, going from 60 to 75 changes nothing, while going from 75 to 90 hides it.
    if (delta < 0 || y <= 0) showHeader(true);
    else if (delta > 0 && y > headerHeight) showHeader(false);
  };
  return { headerShift, headerHeight, onScroll };
}

function CategoryGrid({ categories }: { categories: readonly CategoryItem[] }): React.JSX.Element {
  const router = useRouter();
  const window = useWindowDimensions();
  // An estimate for the first render, replaced by the measured width once onLayout reports it.
  const [width, setWidth] = useState(window.width - 32);
  // Two tiles share a row with 8 between them: a width of 358 gives (358 - 8) / 2 = 175 each. The
  // lower bound of 0 keeps a very narrow layout from producing a negative width.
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

/** False for the page's first frame, true once it has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  // Whatever afterPaint returns becomes the effect's cleanup. The empty dependency list ties the
  // request to mounting, so later renders do not ask again.
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * The first tab: header, search box, featured carousel, tools, directory links, categories.
 * The first frame draws what the screen shows first (down to the tools); the directory links
 * and the category grid follow once it is painted.
 */
export function HomeScreen(): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  // The field is read-only and a tap on it goes to the search page, so this controller serves only
  // to satisfy the text field.
  const search = useTextController();
  const { refreshing, onRefresh } = useHomeLifecycle(cubit);
  const { headerShift, headerHeight, onScroll } = useHidingHeader(insets.top);
  const painted = usePainted();

  // Until a loaded state arrives the grid shows the built-in fallback list, so it has tiles even
  // while the load is still running.
  const categories = state instanceof HomeLoaded ? state.categories : CategoryItem.fallbackAll;

  // The carousel depends on the state: placeholders while loading, the items or their error once
  // loaded, and nothing in any other state. A retry is offered only when featuredError is set, and
  // it runs the whole home load again, not just the featured part.
  return (
    <View style={styles.page} testID="home-page">
      <AppDecorBackground>
        {/* First in reading order; drawn above the list it floats over. */}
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
        <ScrollView
          testID="home-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: AppSpacing.xl }}
          refreshControl={
            <GoldRefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              progressViewOffset={headerHeight}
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
          {painted && (
            <>
              <View style={styles.heading}>
                <SectionTitle title={l10n.homeCategories} />
              </View>
              <ProviderLinks />
              <CategoryGrid categories={categories} />
            </>
          )}
        </ScrollView>
      </AppDecorBackground>
    </View>
  );
}

/**
 * The header is taken out of the flow, which is why the list needs the matching top padding. It
 * precedes the list in the tree, so zIndex is what keeps it drawn on top. In the grid,
 * space-between turns the 8 left over by the two tiles into the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  searchBox: {
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    paddingBottom: AppSpacing.lg,
  },
  tools: { paddingVertical: AppSpacing.lg },
  heading: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: AppSpacing.lg,
    rowGap: AppSpacing.sm,
  },
  gridCell: {},
});
