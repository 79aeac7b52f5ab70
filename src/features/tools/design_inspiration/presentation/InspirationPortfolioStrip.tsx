/*
 * Shows a titled row of picture tiles that scrolls sideways within the page's vertical list. The
 * parent supplies the items and the already localised texts, and gets the tapped item back through
 * its callback. Tile width, gap and side padding are fixed, which lets the list compute positions;
 * the styles and that computation have to be kept in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import { AppImage } from '@/shared/widgets/AppImage';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { AppText } from '@/shared/widgets/AppText';

/**
 * Shared by the list, the tile and its image, so that the picture fills the tile from top to
 * bottom.
 */
const STRIP_HEIGHT = 168;
/**
 * Also enters the offsets in `getItemLayout`; a width set in the styles alone would make the list
 * misjudge where its tiles are.
 */
const TILE_WIDTH = 220;

/**
 * Pictures of completed work in one horizontal row, each with its company's
 * name and a "done" badge; nothing at all when there are none.
 */
export function InspirationPortfolioStrip({
  items,
  title,
  subtitle,
  badgeLabel,
  onItemTap,
}: {
  /**
   * Drawn in the given order. The index is part of the key, so the same picture of the same
   * company may appear twice without a clash.
   */
  readonly items: readonly InspirationPortfolioItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly badgeLabel: string;
  /**
   * Receives the whole item, so the caller needs no lookup by index or id.
   */
  readonly onItemTap: (item: InspirationPortfolioItem) => void;
}): React.JSX.Element | null {
  // Called before the check for an empty list, since a hook may not be skipped on some renders.
  const colors = useColors();
  // Leaves out the headings and the section's top margin too, so no gap remains between the
  // neighbours.
  if (items.length === 0) return null;
  // The third tile, index 2, starts at the side padding plus 2 * 220 plus two gaps, which is what
  // `getItemLayout` returns. The shade over the picture is clear down to 35% of the height, about
  // 59 of 168, and then darkens to 0.8 black at the bottom, where the white company name needs the
  // contrast. It takes no touches of its own.
  return (
    <View style={styles.section} testID="inspiration-portfolio-strip">
      <AppText
        accessibilityRole="header"
        preset="subtitleBold"
        color="textPrimary"
        style={styles.heading}
      >
        {title}
      </AppText>
      <AppText preset="detail" color="textSecondary" style={styles.heading}>
        {subtitle}
      </AppText>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${index}-${item.companyId}-${item.imageUrl}`}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={3}
        windowSize={3}
        // Every tile has the same width: the list knows where each one stands without measuring.
        getItemLayout={(_data, index) => ({
          length: TILE_WIDTH,
          offset: AppSpacing.lg + index * (TILE_WIDTH + AppSpacing.md),
          index,
        })}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onItemTap(item)}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.tile,
              { borderColor: colors.border },
              pressed && styles.pressed,
            ]}
            testID={`inspiration-portfolio-${index}`}
          >
            <AppImage url={item.imageUrl} width={TILE_WIDTH} height={STRIP_HEIGHT} fit="cover" />
            <LinearGradient
              pointerEvents="none"
              colors={[
                withOpacity(AppBrandColors.black, 0),
                withOpacity(AppBrandColors.black, 0.8),
              ]}
              start={{ x: 0.5, y: 0.35 }}
              end={{ x: 0.5, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
            {/* The tile is named by its texts as shown: the badge, then the company. */}
            <View style={styles.badge}>
              <AppText preset="captionBold" color="onPrimary">
                {badgeLabel}
              </AppText>
            </View>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              preset="captionStrong"
              color="brandWhite"
              style={styles.name}
            >
              {serverText(item.companyName)}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `gap` and `paddingHorizontal` of `listContent` are the same spacings that `getItemLayout` adds
 * up: change them in both places. `flexGrow: 0` holds the list to its set height, as a scroll view
 * would otherwise grow into free space. The name is pinned at both sides, which gives it a bounded
 * width to be shortened in.
 */
const styles = StyleSheet.create({
  section: { marginTop: AppSpacing.lg },
  heading: { paddingHorizontal: AppSpacing.lg },
  list: { height: STRIP_HEIGHT, flexGrow: 0, marginTop: AppSpacing.sm },
  listContent: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.md },
  tile: {
    width: TILE_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: AppRadii.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  badge: {
    position: 'absolute',
    top: AppSpacing.sm,
    end: AppSpacing.sm,
    borderRadius: 999,
    backgroundColor: AppBrandColors.gold,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  name: { position: 'absolute', start: AppSpacing.sm, end: AppSpacing.sm, bottom: AppSpacing.sm },
});
