/*
 * Ties ProductsCubit to the generic list page. The binding turns the cubit's states into view
 * kinds and the page's query into the cubit's load arguments.
 */
import React from 'react';

import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { type ProductListBinding, ProductListPage } from './ProductListPage';
import {
  ProductsCubit,
  ProductsError,
  ProductsLoaded,
  ProductsLoading,
  type ProductsState,
} from './ProductsCubit';

/**
 * Shared by all uses of the screen; it holds no data of its own, and the filters arrive as props.
 */
const binding: ProductListBinding<ProductEntity, ProductsState, ProductsCubit> = {
  cubitType: ProductsCubit,
  read: (state) => {
    if (state instanceof ProductsLoaded) {
      return {
        kind: 'loaded',
        products: state.products,
        hasMore: state.hasMore,
        isLoadingMore: state.isLoadingMore,
      };
    }
    if (state instanceof ProductsError) return { kind: 'error', message: state.message };
    if (state instanceof ProductsLoading) return { kind: 'loading' };
    // The fallback for any other state; the list page draws it as a spinner, the same as loading.
    return { kind: 'initial' };
  },
  // Fills in what the query leaves out: { shopId: '4' } becomes shop '4' with null for the company
  // and the discount. The discount filter is thus true or null, never false.
  load: (cubit, query) =>
    cubit.load({
      shopId: query.shopId ?? null,
      companyId: query.companyId ?? null,
      hasDiscount: query.hasDiscount ? true : null,
    }),
  loadMore: (cubit) => cubit.loadMore(),
};

/** The products of one shop or one company, or the discounted products of all. */
export function ProductListScreen({
  shopId = null,
  companyId = null,
  hasDiscount = false,
}: {
  shopId?: string | null;
  companyId?: string | null;
  hasDiscount?: boolean;
}): React.JSX.Element {
  return (
    <ProductListPage
      binding={binding}
      shopId={shopId}
      companyId={companyId}
      hasDiscount={hasDiscount}
    />
  );
}
