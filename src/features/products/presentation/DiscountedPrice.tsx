import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { TextColorRole } from '@/core/constants/design/AppTextColors';
import { Formatters } from '@/core/utils/Formatters';
import { AppText, type AppTextPreset } from '@/shared/widgets/AppText';
import { isDiscounted, type PricedProduct, shownPrice } from './productPricing';

/**
 * A product's price as customers see it: the price to pay and, when it is on
 * offer, the list price struck through after it.
 */
export function DiscountedPrice({
  product,
  price,
  listPrice,
}: {
  readonly product: PricedProduct;
  /** How the price to pay is written. */
  readonly price: { readonly preset: AppTextPreset; readonly color: TextColorRole };
  /** How the struck list price is written; `style` for a colour over a picture. */
  readonly listPrice: {
    readonly preset: AppTextPreset;
    readonly color: TextColorRole;
    readonly style?: StyleProp<TextStyle>;
  };
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText
        numberOfLines={1}
        preset={price.preset}
        color={price.color}
        testID="product-shown-price"
      >
        {Formatters.currency(shownPrice(product))}
      </AppText>
      {isDiscounted(product) && (
        <AppText
          numberOfLines={1}
          preset={listPrice.preset}
          color={listPrice.color}
          style={[styles.struck, listPrice.style]}
          testID="product-full-price"
        >
          {Formatters.currency(product.price)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: AppSpacing.xsPlus, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
