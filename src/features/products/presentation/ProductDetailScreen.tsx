/*
 * Ties ProductDetailCubit to the generic detail page. The binding translates the cubit's state
 * classes into the page's view kinds and routes load requests back to the cubit.
 */
import React from 'react';

import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import {
  ProductDetailCubit,
  ProductDetailError,
  ProductDetailLoaded,
  ProductDetailLoading,
  type ProductDetailState,
} from './ProductDetailCubit';
import { type ProductDetailBinding, ProductDetailPage } from './ProductDetailPage';

/**
 * Created once at module level, so each render passes the page the same object.
 */
const binding: ProductDetailBinding<ProductEntity, ProductDetailState, ProductDetailCubit> = {
  cubitType: ProductDetailCubit,
  read: (state) => {
    if (state instanceof ProductDetailLoaded) return { kind: 'loaded', product: state.product };
    if (state instanceof ProductDetailError) return { kind: 'error', message: state.message };
    if (state instanceof ProductDetailLoading) return { kind: 'loading' };
    // Catches whatever is none of the three classes above, ProductDetailInitial included; a new
    // state class without its own line would show as an empty page.
    return { kind: 'initial' };
  },
  load: (cubit, id) => cubit.load(id),
};

/** One product, by the id of its location. */
export function ProductDetailScreen({
  id,
  favoriteButton,
}: {
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  return <ProductDetailPage binding={binding} id={id} favoriteButton={favoriteButton} />;
}
