/*
 * Draws one product as a tappable tile, with the picture as its background and the texts laid over
 * it. The name and the surface kind are resolved for the given locale, while the price is left to
 * the shared price widget. The layers depend on their order: picture, shade, pill, then footer,
 * since later siblings are drawn on top. The component is memoised, so it is skipped when its
 * props are the same as before.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { surfaceCategoryLabel } from '@/core/domain/SurfaceCategory';
import { useColors } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { DiscountedPrice } from '@/features/products/presentation/DiscountedPrice';
import { AppText } from '@/shared/widgets/AppText';

/** A tile is this much as wide as it is high. */
export const INSPIRATION_TILE_RATIO = 0.78;

/** Dark pill with a gold outline: a product's surface kind over its picture. */
function SurfacePill({ label }: { readonly label: string }): React.JSX.Element {
  // Kept to one line; the wrapper that places it on the card limits it to 80% of the card's width,
  // so a long label is cut short before it spans the picture.
  return (
    <View style={styles.pill}>
      <AppText numberOfLines={1} preset="captionStrong" color="brandWhite">
        {label}
      </AppText>
    </View>
  );
}

/**
 * A catalogue product over its picture: its surface kind at the top, its name
 * and price (with the list price struck through when on offer) at the bottom.
 * Its texts name it, as they are shown; the picture only illustrates them.
 */
export const InspirationProductCard = React.memo(function InspirationProductCard({
  product,
  localeCode,
  onTap,
}: {
  /**
   * Compared by reference by the memo: a product changed in place, with the same object passed
   * again, would not by itself redraw the card.
   */
  readonly product: ProductEntity;
  /**
   * Selects the language of both the name and the surface label.
   */
  readonly localeCode: string;
  /**
   * Takes no argument: the caller binds the product, as the grid row does.
   */
  readonly onTap: () => void;
}): React.JSX.Element {
  // Gives the border and the background behind the picture; the texts over the picture use fixed
  // brand colours, because they stand on the dark shade and not on the theme's surface.
  const colors = useColors();
  const name = serverText(product.localizedName(localeCode));
  // Stays null for a product without a surface kind, and the pill is then left out altogether.
  const surface =
    product.surfaceCategory !== null
      ? surfaceCategoryLabel(product.surfaceCategory, localeCode)
      : null;
  // An empty image URL is passed on as null, so that the image widget is told there is no picture
  // instead of being given an address to load. The shade ignores touches, and the whole tile is a
  // single button.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { borderColor: colors.border, backgroundColor: colors.card },
        pressed && styles.pressed,
      ]}
      testID={`inspiration-product-${product.id}`}
    >
      <View style={StyleSheet.absoluteFill}>
        <AppImage
          url={product.imageUrl === '' ? null : product.imageUrl}
          width={Infinity}
          height={Infinity}
          fit="cover"
        />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={[withOpacity(AppBrandColors.black, 0), withOpacity(AppBrandColors.black, 0.85)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.shade}
      />
      {surface !== null && (
        <View style={styles.surface}>
          <SurfacePill label={surface} />
        </View>
      )}
      <View style={styles.footer}>
        <AppText numberOfLines={2} ellipsizeMode="tail" preset="detailBold" color="brandWhite">
          {name}
        </AppText>
        <View style={styles.priceRow}>
          <DiscountedPrice
            product={product}
            price={{ preset: 'detailBold', color: 'brandGold' }}
            listPrice={{
              preset: 'caption',
              color: 'brandWhite',
              style: { color: withOpacity(AppBrandColors.white, 0.7) },
            }}
          />
          <AppIcon
            name="storefront_outlined"
            size={16}
            color={withOpacity(AppBrandColors.white, 0.8)}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The ratio is width over height, so the height follows from the cell's width: a tile 156 wide is
 * 200 high, and the shade's 55% covers its lower 110. The footer is pinned at both sides, which
 * gives the price row the full width to push the icon to the far end.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: INSPIRATION_TILE_RATIO,
    borderRadius: AppRadii.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '55%' },
  surface: { position: 'absolute', top: AppSpacing.sm, end: AppSpacing.sm, maxWidth: '80%' },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppBrandColors.gold,
    backgroundColor: withOpacity(AppBrandColors.black, 0.55),
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  footer: {
    position: 'absolute',
    start: AppSpacing.sm,
    end: AppSpacing.sm,
    bottom: AppSpacing.sm,
    gap: AppSpacing.xxs,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.xs,
  },
});
