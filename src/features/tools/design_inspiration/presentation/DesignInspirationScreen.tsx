import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { type SurfaceCategory, surfaceCategoryLabel } from '@/core/domain/SurfaceCategory';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppDecorBackground } from '@/shared/widgets/AppDecorBackground';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { BottomSheetHost, useBottomSheets } from '@/shared/widgets/BottomSheetHost';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { AppText } from '@/shared/widgets/AppText';
import { DesignInspirationCubit } from './DesignInspirationCubit';
import { InspirationPortfolioStrip } from './InspirationPortfolioStrip';
import { InspirationProductCard } from './InspirationProductCard';
import {
  InspirationTrustNote,
  showInspirationPortfolioSheet,
  showInspirationProductSheet,
} from './inspirationSheets';

/** The app bar: its height collapsed, and expanded with the header card. */
const BAR_HEIGHT = 56;
const EXPANDED_HEIGHT = 168;
const COLLAPSE = EXPANDED_HEIGHT - BAR_HEIGHT;

/** The chips' order (not the order the surface kinds are declared in); none stands for All. */
const CHIP_KINDS: readonly (SurfaceCategory | null)[] = [
  null,
  'paint',
  'gypsum',
  'marble',
  'ceramic',
  'wood',
  'wallpaper',
  'tile',
];

const useNativeDriver = Platform.OS !== 'web';

function TrustChip({ label }: { readonly label: string }): React.JSX.Element {
  return (
    <View style={styles.trustChip}>
      <AppText preset="caption" color="brandWhite">
        {label}
      </AppText>
    </View>
  );
}

/** The steps in a row of equal tiles, a forward arrow between neighbours. */
function HowItWorksStrip({ steps }: { readonly steps: readonly string[] }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View
      style={styles.steps}
      accessibilityRole="list"
      accessibilityLabel={l10n.inspirationHowItWorks}
    >
      {steps.map((step, index) => (
        <React.Fragment key={step}>
          {index > 0 && (
            <AppIcon name="arrow_forward" size={16} color={colors.textMuted} style={styles.arrow} />
          )}
          <View
            style={[styles.step, { backgroundColor: colors.card, borderColor: colors.border }]}
            accessibilityRole="text"
            accessibilityLabel={`${index + 1}. ${step}`}
          >
            <View style={styles.stepBadge}>
              <AppText preset="captionBold" color="onPrimary">
                {index + 1}
              </AppText>
            </View>
            <AppText
              numberOfLines={2}
              ellipsizeMode="tail"
              preset="captionStrong"
              color="textPrimary"
              style={styles.stepText}
            >
              {step}
            </AppText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The surface-kind filter: All, then the kinds; a tap always selects the chip tapped. */
function CategoryChips({
  selected,
  localeCode,
  onSelected,
}: {
  readonly selected: SurfaceCategory | null;
  readonly localeCode: string;
  readonly onSelected: (kind: SurfaceCategory | null) => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      role="radiogroup"
      accessibilityLabel={l10n.inspirationSurfaceKinds}
    >
      {CHIP_KINDS.map((kind) => {
        const isSelected = kind === selected;
        const label = kind === null ? l10n.inspirationAll : surfaceCategoryLabel(kind, localeCode);
        return (
          <Pressable
            key={kind ?? 'all'}
            onPress={() => onSelected(kind)}
            role="radio"
            aria-checked={isSelected}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={label}
            style={[
              styles.chip,
              isSelected
                ? {
                    borderColor: AppBrandColors.gold,
                    backgroundColor: withOpacity(AppBrandColors.gold, 0.14),
                  }
                : { borderColor: colors.border, backgroundColor: colors.card },
            ]}
            testID={`inspiration-chip-${kind ?? 'all'}`}
          >
            {isSelected && <AppIcon name="check" size={16} color={AppBrandColors.gold} />}
            <AppText
              preset={isSelected ? 'detailBold' : 'detail'}
              color={isSelected ? 'brandGold' : 'textPrimary'}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The collapsing bar over the list: the title always, the header card while expanded. */
function InspirationHeader({ scrollY }: { readonly scrollY: Animated.Value }): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The header slides up by as much as it collapses while its bar slides down as much, so
  // the bar stays pinned (transforms only: the scroll drives them on the native side).
  const lift = scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, -COLLAPSE],
    extrapolate: 'clamp',
  });
  const pin = Animated.multiply(lift, -1);
  const cardOpacity = scrollY.interpolate({
    inputRange: [0, COLLAPSE * 0.7],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Pulling down past the top zooms the header's background.
  const zoom = scrollY.interpolate({
    inputRange: [-120, 0],
    outputRange: [1.35, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <Animated.View
      style={[
        styles.header,
        { height: EXPANDED_HEIGHT + insets.top, transform: [{ translateY: lift }] },
      ]}
      testID="inspiration-header"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}>
        <LinearGradient
          colors={[AppBrandColors.navy, AppBrandColors.black]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[styles.card, { marginTop: insets.top + BAR_HEIGHT, opacity: cardOpacity }]}
      >
        <View style={styles.promise}>
          <AppIcon name="auto_awesome_rounded" size={22} color={AppBrandColors.gold} />
          <AppText numberOfLines={3} preset="detail" color="brandWhite" style={styles.fill}>
            {l10n.inspirationPromise}
          </AppText>
        </View>
        <View style={styles.trustRow}>
          <TrustChip label={l10n.inspirationRealMaterials} />
          <TrustChip label={l10n.inspirationDirectQuote} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.bar, { top: insets.top, transform: [{ translateY: pin }] }]}>
        {router.canPop() ? (
          <IconTooltipButton
            icon="arrow_back"
            tooltip={l10n.directoryBack}
            color={AppBrandColors.white}
            onPress={() => router.pop()}
            testID="app-bar-back"
          />
        ) : (
          <View style={styles.barLead} />
        )}
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          preset="title"
          color="brandWhite"
          style={styles.barTitle}
          testID="app-bar-title"
        >
          {l10n.toolsInspiration}
        </AppText>
      </Animated.View>
    </Animated.View>
  );
}

type Row = readonly ProductEntity[];

/** Two tiles to a row. */
function rowsOf(products: readonly ProductEntity[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/**
 * Design inspiration: catalogue products that show a surface, filtered by
 * surface kind, and pictures of completed work, each opening a sheet from
 * which the user asks its provider for a quote. The product grid is drawn as
 * it scrolls into view, so a long catalogue keeps few tiles alive.
 */
export function DesignInspirationScreen(): React.JSX.Element {
  return (
    <BottomSheetHost>
      <DesignInspirationPage />
    </BottomSheetHost>
  );
}

function DesignInspirationPage(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const sheets = useBottomSheets();
  const cubit = useCubit(DesignInspirationCubit);
  const state = useCubitState(cubit);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.load());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  const openProduct = useCallback(
    (product: ProductEntity) =>
      void showInspirationProductSheet(
        sheets,
        product,
        product.localizedName(code),
        colors.background,
      ),
    [sheets, code, colors.background],
  );
  const openPicture = useCallback(
    (item: InspirationPortfolioItem) =>
      void showInspirationPortfolioSheet(sheets, item, item.companyName, colors.background),
    [sheets, colors.background],
  );

  const loaded = state.status === 'loaded';
  const shown = state.filteredProducts;
  const rows = useMemo(() => (loaded ? rowsOf(shown) : []), [loaded, shown]);
  const restHeight = Math.max(320, window.height - EXPANDED_HEIGHT - insets.top);

  let head: React.ReactElement;
  if (state.status === 'error') {
    head = (
      <View style={{ minHeight: restHeight }} testID="inspiration-error">
        <AppErrorWidget message={l10n.inspirationLoadFailed} onRetry={() => void cubit.load()} />
      </View>
    );
  } else if (!loaded) {
    head = (
      <View style={{ minHeight: restHeight }} testID="inspiration-loading">
        <LoadingWidget />
      </View>
    );
  } else {
    head = (
      <View>
        <HowItWorksStrip
          steps={[
            l10n.inspirationStepBrowse,
            l10n.inspirationStepChoose,
            l10n.inspirationStepQuote,
          ]}
        />
        <CategoryChips
          selected={state.selectedCategory}
          localeCode={code}
          onSelected={(kind) => cubit.selectCategory(kind)}
        />
        <InspirationPortfolioStrip
          items={state.portfolio}
          title={l10n.inspirationCompletedProjects}
          subtitle={l10n.inspirationCompletedSubtitle}
          badgeLabel={l10n.inspirationDone}
          onItemTap={openPicture}
        />
        <View style={styles.catalogHeading}>
          <AppText
            accessibilityRole="header"
            preset="subtitleBold"
            color="textPrimary"
            style={styles.fill}
          >
            {l10n.inspirationMaterialCatalog}
          </AppText>
          <AppText
            accessibilityLabel={l10n.inspirationMaterialCount(shown.length)}
            preset="bodyStrong"
            color="brandGold"
            testID="inspiration-count"
          >
            {String(shown.length)}
          </AppText>
        </View>
        {shown.length === 0 && (
          <View style={styles.empty} testID="inspiration-empty">
            <AppIcon name="layers_outlined" size={40} color={colors.textMuted} />
            <AppText preset="body" color="textSecondary" style={styles.emptyText}>
              {l10n.inspirationEmpty}
            </AppText>
          </View>
        )}
      </View>
    );
  }

  return (
    <AppDecorBackground>
      <View style={styles.fill} testID="inspiration-screen">
        <Animated.FlatList
          data={rows}
          keyExtractor={(row: Row, index: number) => `${index}-${row.map((p) => p.id).join('-')}`}
          renderItem={({ item }: { item: Row }) => (
            <View style={styles.gridRow}>
              {item.map((product) => (
                <View key={product.id} style={styles.gridCell}>
                  <InspirationProductCard
                    product={product}
                    localeCode={code}
                    onTap={() => openProduct(product)}
                  />
                </View>
              ))}
              {item.length === 1 && <View style={styles.gridCell} />}
            </View>
          )}
          ListHeaderComponent={head}
          ListFooterComponent={
            loaded ? (
              <View style={styles.footer}>
                <InspirationTrustNote />
              </View>
            ) : null
          }
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver,
          })}
          scrollEventThrottle={16}
          alwaysBounceVertical
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={{
            paddingTop: EXPANDED_HEIGHT + insets.top,
            paddingBottom: AppSpacing.xl + insets.bottom,
          }}
          testID="inspiration-list"
        />
        <InspirationHeader scrollY={scrollY} />
      </View>
    </AppDecorBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xs,
  },
  barLead: { width: 12 },
  barTitle: { flex: 1, marginHorizontal: AppSpacing.xs },
  card: {
    marginHorizontal: AppSpacing.lg,
    gap: AppSpacing.sm,
  },
  promise: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  trustRow: { flexDirection: 'row', gap: AppSpacing.sm },
  trustChip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withOpacity(AppBrandColors.gold, 0.8),
    backgroundColor: withOpacity(AppBrandColors.white, 0.08),
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xxs,
  },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
  },
  step: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xs,
  },
  stepBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppBrandColors.gold,
  },
  stepText: { textAlign: 'center' },
  arrow: { marginHorizontal: AppSpacing.xs },
  chips: { flexGrow: 0, marginTop: AppSpacing.lg },
  chipsContent: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    borderWidth: 1,
    borderRadius: AppRadii.sm,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xsPlus,
  },
  catalogHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.xl,
    paddingBottom: AppSpacing.md,
  },
  empty: { alignItems: 'center', gap: AppSpacing.md, padding: AppSpacing.xl },
  emptyText: { textAlign: 'center' },
  gridRow: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    marginBottom: AppSpacing.md,
  },
  gridCell: { flex: 1 },
  footer: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm },
});
