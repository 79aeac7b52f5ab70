import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { Formatters } from '@/core/utils/Formatters';
import { isDiscounted, type PricedProduct, shownPrice } from './productPricing';

/**
 * A product's price as customers see it: the price to pay and, when it is on
 * offer, the list price struck through after it.
 */
export function DiscountedPrice({
  product,
  priceStyle,
  listPriceStyle,
}: {
  readonly product: PricedProduct;
  readonly priceStyle: StyleProp<TextStyle>;
  readonly listPriceStyle: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={priceStyle} testID="product-shown-price">
        {Formatters.currency(shownPrice(product))}
      </Text>
      {isDiscounted(product) && (
        <Text numberOfLines={1} style={[styles.struck, listPriceStyle]} testID="product-full-price">
          {Formatters.currency(product.price)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: AppSpacing.xsPlus, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
