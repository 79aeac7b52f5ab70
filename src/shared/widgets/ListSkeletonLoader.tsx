/*
 * Fills a list's area with placeholder rows while its data loads. The window's height gives a
 * first row count, then the measured height of the list corrects it after layout. `rowsThatFit`
 * does the calculation from the same gap and padding the rows are laid out with.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { ShimmerBox } from './ShimmerBox';

/**
 * Used both in the row count and as the margin between rows, so the two stay in step.
 */
const GAP = AppSpacing.sm;

/**
 * How many rows of `itemHeight` (8 apart, after `padding` at the top) begin
 * inside a viewport of `viewportHeight`: rows below it would never be seen.
 */
export function rowsThatFit(
  itemCount: number,
  itemHeight: number,
  viewportHeight: number,
  padding = 16,
): number {
  if (itemCount <= 0) return 0;
  // Without a finite height or a positive row height there is nothing to divide by, so no row is
  // left out.
  if (!Number.isFinite(viewportHeight) || itemHeight <= 0) return itemCount;
  const room = viewportHeight - padding;
  // The padding uses up the whole viewport; one row is still drawn, if there is any.
  if (room <= 0) return Math.min(itemCount, 1);
  // A row cut off at the bottom counts too. For rows of 88 in a viewport of 300, 284 / 96 is about
  // 2.96, so three are drawn, or fewer if `itemCount` is smaller.
  return Math.min(itemCount, Math.max(1, Math.ceil(room / (itemHeight + GAP))));
}

function SkeletonCard({ height }: { height: number }): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID="skeleton-row"
      style={[styles.card, { height, backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <ShimmerBox width={56} height={56} borderRadius={AppRadii.sm} />
      <View style={styles.lines}>
        <ShimmerBox height={14} />
        <View style={{ height: AppSpacing.sm }} />
        <ShimmerBox width={120} height={12} />
      </View>
    </View>
  );
}

export interface ListSkeletonLoaderProps {
  /**
   * An upper limit: a short viewport shows fewer rows, and zero or less shows none.
   */
  readonly itemCount: number;
  readonly itemHeight: number;
  /** 16 on all sides unless told. */
  readonly padding?: number;
}

/**
 * Grey rows standing in for a list's first page. It never scrolls and draws
 * only the rows that begin inside its own height.
 */
export function ListSkeletonLoader({
  itemCount,
  itemHeight,
  padding = 16,
}: ListSkeletonLoaderProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Null until the first layout event.
  const [viewport, setViewport] = useState<number | null>(null);
  const count = rowsThatFit(itemCount, itemHeight, viewport ?? window.height, padding);
  return (
    <View
      testID="list-skeleton"
      style={[styles.list, { padding }]}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i > 0 ? { marginTop: GAP } : null}>
          <SkeletonCard height={itemHeight} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets the list become shorter than its rows, and the overflow is clipped.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  card: {
    borderWidth: 1,
    borderRadius: AppRadii.md,
    padding: AppSpacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  lines: {
    flex: 1,
    marginStart: AppSpacing.lg,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
