/*
 * Builds the part of the list that stands above the product rows, choosing it from the state's
 * status. Failure and loading replace the whole head, while the loaded state stacks the sections
 * and ends with the catalogue's heading, which the grid rows follow. Data comes in through the
 * state, and actions go back out through the cubit (retry, choice of kind) or the picture
 * callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { AppText } from '@/shared/widgets/AppText';
import { CategoryChips } from './CategoryChips';
import type { DesignInspirationCubit } from './DesignInspirationCubit';
import type { DesignInspirationState } from './DesignInspirationState';
import { HowItWorksStrip } from './HowItWorksStrip';
import { InspirationPortfolioStrip } from './InspirationPortfolioStrip';

/** The catalogue's heading and how many products it shows. */
function CatalogHeading({ count }: { readonly count: number }): React.JSX.Element {
  // The number on screen is bare, so it carries a localised label built from the same count for
  // screen readers.
  const l10n = useL10n();
  return (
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
        accessibilityLabel={l10n.inspirationMaterialCount(count)}
        preset="bodyStrong"
        color="gold"
        testID="inspiration-count"
      >
        {String(count)}
      </AppText>
    </View>
  );
}

/** What the catalogue shows when no product is of the chosen kind. */
function CatalogEmpty(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View style={styles.empty} testID="inspiration-empty">
      <AppIcon name="layers_outlined" size={40} color={colors.textMuted} />
      <AppText preset="body" color="textSecondary" style={styles.emptyText}>
        {l10n.inspirationEmpty}
      </AppText>
    </View>
  );
}

/**
 * What the list shows above the product grid: the failure with a retry, or
 * the spinner, each filling the rest of the screen; once loaded, the steps,
 * the surface-kind chips, the completed work and the catalogue's heading.
 */
export function InspirationListHead({
  cubit,
  state,
  minHeight,
  onPictureTap,
}: {
  /**
   * Used here for its actions alone, `load` and `selectCategory`; what is drawn comes from
   * `state`.
   */
  readonly cubit: DesignInspirationCubit;
  readonly state: DesignInspirationState;
  /** The height the failure and the spinner take: the screen below the expanded header. */
  readonly minHeight: number;
  readonly onPictureTap: (item: InspirationPortfolioItem) => void;
}): React.JSX.Element {
  // Both hooks stand above the early returns because React needs the same hooks to run in the same
  // order on every render, whatever the status.
  const l10n = useL10n();
  const code = useLocaleCode();
  // The message is a fixed localised text; the state's own `errorMessage` is not shown. The retry
  // starts a new load without waiting for it.
  if (state.status === 'error') {
    return (
      <View style={{ minHeight }} testID="inspiration-error">
        <AppErrorWidget message={l10n.inspirationLoadFailed} onRetry={() => void cubit.load()} />
      </View>
    );
  }
  // Covers both `initial` and `loading`, so the spinner is already there before the first load has
  // begun.
  if (state.status !== 'loaded') {
    return (
      <View style={{ minHeight }} testID="inspiration-loading">
        <LoadingWidget />
      </View>
    );
  }
  // Read once and kept, since the getter filters the products anew at each access while a kind is
  // chosen. The count and the empty note then agree: with 10 products of which 3 match, the
  // heading says 3; with no match it says 0 and the note follows.
  const shown = state.filteredProducts;
  // The chips stay in place even when nothing matches, so the user can pick another kind. The
  // completed work is passed whole: the chosen kind narrows the products and leaves the pictures
  // alone.
  return (
    <View>
      <HowItWorksStrip
        steps={[l10n.inspirationStepBrowse, l10n.inspirationStepChoose, l10n.inspirationStepQuote]}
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
        onItemTap={onPictureTap}
      />
      <CatalogHeading count={shown.length} />
      {shown.length === 0 && <CatalogEmpty />}
    </View>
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
});
