/*
 * Lays out the photo grid in a scrolling page, with a hint above it and a notice below it once the
 * plan is full. It holds no state: the photos, the limit and the drag flag come from the parent,
 * and the grid's events go straight back through the callbacks. The drag makes a full circle, from
 * the grid through `onDragging` to the parent and back as `dragging`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';
import { ReorderablePhotoGrid } from './ReorderablePhotoGrid';

/** Told under the photos once the plan's limit is reached. */
function PortfolioLimitNotice({ limit }: { readonly limit: number }): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View
      style={[styles.notice, { borderColor: withOpacity(AppBrandColors.gold, 0.4) }]}
      accessibilityLiveRegion="polite"
      testID="portfolio-limit-notice"
    >
      <AppIcon name="workspace_premium" size={20} color={AppBrandColors.gold} />
      <AppText preset="detail" color="textSecondary" style={styles.noticeText}>
        {l10n.portfolioLimitReached(limit)}
      </AppText>
    </View>
  );
}

/** The photos to reorder by dragging, with the hint above them; the page stays still during a drag. */
export function PortfolioPhotos({
  images,
  limit,
  dragging,
  onDragging,
  onDelete,
  onMove,
  onOpen,
}: {
  readonly images: readonly string[];
  readonly limit: number;
  /**
   * The parent must set this from `onDragging`; if it stays false, the page can still scroll while
   * a photo is carried.
   */
  readonly dragging: boolean;
  readonly onDragging: (dragging: boolean) => void;
  readonly onDelete: (index: number) => void;
  /**
   * Both are positions in `images`. A drag calls this only when `to` differs from `from`, and a
   * screen reader action moves by one place.
   */
  readonly onMove: (from: number, to: number) => void;
  readonly onOpen: (index: number) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // The bottom padding replaces `padding` on that side and grows with the safe area: an inset of
  // 34 gives 130. The notice uses `>=`, so with a limit of 10 it shows at 10 photos and also at
  // 12, as when a list is already over the limit.
  return (
    <ScrollView
      scrollEnabled={!dragging}
      contentContainerStyle={[styles.content, { paddingBottom: 96 + insets.bottom }]}
      testID="portfolio-scroll"
    >
      <AppText preset="detail" color="textMuted" style={styles.hint}>
        {l10n.portfolioDragHint}
      </AppText>
      <ReorderablePhotoGrid
        images={images}
        onDelete={onDelete}
        onMove={onMove}
        onOpen={onOpen}
        onDragging={onDragging}
      />
      {images.length >= limit && <PortfolioLimitNotice limit={limit} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, gap: AppSpacing.md },
  hint: { textAlign: 'auto' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    backgroundColor: withOpacity(AppBrandColors.gold, 0.08),
  },
  noticeText: { flex: 1, textAlign: 'auto' },
});
