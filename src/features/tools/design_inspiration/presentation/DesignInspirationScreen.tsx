import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppDecorBackground } from '@/shared/widgets/AppDecorBackground';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { BottomSheetHost, useBottomSheets } from '@/shared/widgets/BottomSheetHost';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { AppText } from '@/shared/widgets/AppText';
import { CategoryChips } from './CategoryChips';
import { DesignInspirationCubit } from './DesignInspirationCubit';
import { HowItWorksStrip } from './HowItWorksStrip';
import { HEADER_EXPANDED_HEIGHT, InspirationHeader } from './InspirationHeader';
import { InspirationPortfolioStrip } from './InspirationPortfolioStrip';
import { InspirationProductCard } from './InspirationProductCard';
import {
  InspirationTrustNote,
  showInspirationPortfolioSheet,
  showInspirationProductSheet,
} from './inspirationSheets';

const useNativeDriver = Platform.OS !== 'web';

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
  const restHeight = Math.max(320, window.height - HEADER_EXPANDED_HEIGHT - insets.top);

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
            paddingTop: HEADER_EXPANDED_HEIGHT + insets.top,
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
