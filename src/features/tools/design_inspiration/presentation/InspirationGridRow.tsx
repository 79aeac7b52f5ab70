import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { InspirationProductCard } from './InspirationProductCard';

/** One row of the product grid: one or two products. */
export type ProductRow = readonly ProductEntity[];

/** A row of the product grid; a row of one keeps an empty cell, so its tile stays half wide. */
export function InspirationGridRow({
  row,
  localeCode,
  onProductTap,
}: {
  readonly row: ProductRow;
  readonly localeCode: string;
  readonly onProductTap: (product: ProductEntity) => void;
}): React.JSX.Element {
  return (
    <View style={styles.gridRow}>
      {row.map((product) => (
        <View key={product.id} style={styles.gridCell}>
          <InspirationProductCard
            product={product}
            localeCode={localeCode}
            onTap={() => onProductTap(product)}
          />
        </View>
      ))}
      {row.length === 1 && <View style={styles.gridCell} />}
    </View>
  );
}

const styles = StyleSheet.create({
  gridRow: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    marginBottom: AppSpacing.md,
  },
  gridCell: { flex: 1 },
});
