/*
 * Draws one product as a tappable row and declares the shape of product that the list and detail
 * pages work with too. The price, the discount label and the question whether there is a discount
 * all come from `productPricing`, so the card does no arithmetic of its own. It keeps no state:
 * texts follow the current locale, and a tap is handed to the caller, which decides where it
 * leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors, goldGradient, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { Formatters } from '@/core/utils/Formatters';
import { serverText } from '@/core/utils/serverText';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppImage } from '@/shared/widgets/AppImage';
import { AppText } from '@/shared/widgets/AppText';
import { discountLabel, isDiscounted, type PricedProduct, shownPrice } from './productPricing';

/** What the product views read of a product. */
export interface ShownProduct extends PricedProduct {
  /**
   * Also becomes part of the card's testID and, in the list page, of the row key and the product's
   * location.
   */
  readonly id: string;
  /**
   * When both seller ids are set, the detail page's seller link prefers this one.
   */
  readonly shopId: string | null;
  readonly companyId: string | null;
  /**
   * May be empty; the views pass null to the image in that case.
   */
  readonly imageUrl: string;
  /**
   * Chooses the stock label and its colour. It is read independently of `stockQuantity`, so a
   * product can be marked in stock while its quantity is 0.
   */
  readonly inStock: boolean;
  /**
   * The card does not show it; the detail page does when it is above 0.
   */
  readonly stockQuantity: number;
  /**
   * The views pass this text through `serverText` before showing it.
   */
  localizedName(languageCode: string): string;
  localizedDescription(languageCode: string): string;
}

/** A product row: picture with its discount badge, name, price and stock. */
export function ProductCard({
  product,
  onTap,
}: {
  product: ShownProduct;
  /**
   * The card does no navigation itself; the list page pushes the product's location here.
   */
  onTap: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const code = useLocaleCode();
  // Serves as both the title and the picture's alternative text, so the two cannot differ.
  const name = serverText(product.localizedName(code));
  // Worked out once for the badge and the struck list price, so they appear or disappear together.
  const discounted = isDiscounted(product);
  // Tints the stock label's background at 0.12 opacity. The text takes its colour by role name
  // from the same `inStock` test, so a change to one needs the other.
  const stockColor = product.inStock ? AppBrandColors.inStock : AppBrandColors.error;
  return (
    <AppCard onTap={onTap} testID={`product-card-${product.id}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <AppImage
            url={product.imageUrl || null}
            width={76}
            height={76}
            borderRadius={AppRadii.md}
            alt={name}
          />
          {discounted && (
            <View style={styles.badge} testID="product-discount-badge">
              <LinearGradient {...goldGradient} style={styles.badgeFill}>
                <AppText preset="captionBold" color="onPrimary">
                  {discountLabel(product)}
                </AppText>
              </LinearGradient>
            </View>
          )}
        </View>
        <View style={styles.gap} />
        <View style={styles.column}>
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            preset="subtitleStrong"
            color="textPrimary"
          >
            {name}
          </AppText>
          <View style={styles.prices}>
            <AppText preset="detailStrong" color="gold" testID="product-shown-price">
              {Formatters.currency(shownPrice(product))}
            </AppText>
            {discounted && (
              <AppText
                testID="product-full-price"
                preset="caption"
                color="textMuted"
                style={styles.struck}
              >
                {Formatters.currency(product.price)}
              </AppText>
            )}
          </View>
          <View style={[styles.stock, { backgroundColor: withOpacity(stockColor, 0.12) }]}>
            <AppText preset="captionStrong" color={product.inStock ? 'inStock' : 'error'}>
              {product.inStock ? l10n.directoryInStock : l10n.directoryOutOfStock}
            </AppText>
          </View>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The picture box repeats the image's 76 by 76 size, because the badge is placed against its
 * corner and sticks out by 4. `column` takes the width that is left, so a long name wraps within
 * the row, and its `flex-start` alignment keeps the stock label as narrow as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 76, height: 76 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    borderRadius: AppRadii.sm,
    boxShadow: `0px 2px 6px ${withOpacity(AppBrandColors.gold, 0.45)}`,
  },
  badgeFill: {
    borderRadius: AppRadii.sm,
    paddingHorizontal: AppSpacing.xsPlus,
    paddingVertical: AppSpacing.xxs,
  },
  gap: { width: AppSpacing.md },
  column: { flex: 1, alignItems: 'flex-start' },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppSpacing.xs,
    gap: AppSpacing.xsPlus,
  },
  struck: { textDecorationLine: 'line-through' },
  stock: {
    marginTop: AppSpacing.xsPlus,
    borderRadius: 6,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
});
