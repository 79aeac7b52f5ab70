/*
 * Stands in for the featured carousel with up to three placeholder cards in a clipped row. The
 * window's width decides the count on the first render, and the row's own measured width replaces
 * it after layout. The row has a fixed height and spacing, which the count is calculated from.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { ShimmerBox } from './ShimmerBox';

const CARD_WIDTH = 200;
const CARD_HEIGHT = 160;
const GAP = AppSpacing.sm;
const EDGE = AppSpacing.lg;
const CARDS = 3;

/** How many of the three cards begin inside a strip of `width`. */
export function carouselCardsThatFit(width: number): number {
  // An infinite or NaN width says nothing about what is visible, so the full set is drawn.
  if (!Number.isFinite(width)) return CARDS;
  const room = width - EDGE;
  // Even a strip narrower than its edge padding keeps one card.
  if (room <= 0) return 1;
  // Rounding up counts a card that is cut off at the edge. With an edge of 16 and a gap of 8, a
  // width of 390 leaves 374, and 374 / 208 is about 1.8, so two cards are drawn.
  return Math.min(CARDS, Math.max(1, Math.ceil(room / (CARD_WIDTH + GAP))));
}

function SkeletonFeaturedCard(): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID="carousel-skeleton-card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <ShimmerBox
        height={80}
        borderRadius={{ borderTopStartRadius: AppRadii.lg, borderTopEndRadius: AppRadii.lg }}
      />
      <View style={styles.body}>
        <ShimmerBox width={140} height={14} />
        <View style={{ height: AppSpacing.sm }} />
        <ShimmerBox width={80} height={12} />
        <View style={styles.fill} />
        <ShimmerBox width={100} height={12} />
      </View>
    </View>
  );
}

/** The featured carousel while it loads: three grey cards that do not scroll. */
export function FeaturedCarouselSkeleton(): React.JSX.Element {
  const window = useWindowDimensions();
  // Null until the first layout event.
  const [width, setWidth] = useState<number | null>(null);
  const count = carouselCardsThatFit(width ?? window.width);
  return (
    <View
      testID="carousel-skeleton"
      style={styles.strip}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i > 0 ? { marginStart: GAP } : null}>
          <SkeletonFeaturedCard />
        </View>
      ))}
    </View>
  );
}

/**
 * The card's size uses the same constants as `carouselCardsThatFit`, so a size changed only here
 * would make the count wrong.
 */
const styles = StyleSheet.create({
  strip: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: EDGE,
    overflow: 'hidden',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderRadius: AppRadii.lg,
    overflow: 'hidden',
  },
  body: { flex: 1, padding: AppSpacing.sm, alignItems: 'flex-start' },
  fill: { flex: 1 },
});
