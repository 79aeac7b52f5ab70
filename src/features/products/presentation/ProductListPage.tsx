/*
 * Shows a list of products that grows as the user scrolls, filtered by shop, company or discount.
 * As in the detail page, a binding hides the concrete cubit: the page starts `load` after
 * mounting, reads the state back as a view, and calls `loadMore` near the end of the list. The
 * cubit owns the products and the paging state, while the page turns them into rows and sends a
 * tap on a card to that product's location.
 */
import React, { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import type { Cubit } from '@/core/state/Cubit';
import { type CubitType, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { AppLocations } from '@/core/router/appLocations';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { LoadingWidget } from '@/shared/widgets/LoadingWidget';
import { LoadMoreIndicator } from '@/shared/widgets/LoadMoreIndicator';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { scrollEventNearEnd, virtualizedListProps } from '@/shared/widgets/scrollPaging';
import { useLatest } from '@/shared/widgets/useLatest';
import { ProductCard, type ShownProduct } from './ProductCard';

/** What the list page needs to know of its holder's state. */
export type ProductListView<P> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'loaded';
      /**
       * The page draws exactly this array, so it must hold the earlier pages too, not just the
       * newest one.
       */
      readonly products: readonly P[];
      /**
       * Adds the trailing row under the products.
       */
      readonly hasMore: boolean;
      /**
       * Chooses between the indicator and an empty view in the trailing row, so it has no visible
       * effect while `hasMore` is false.
       */
      readonly isLoadingMore: boolean;
    };

/**
 * A missing key means no filter. The page leaves keys out rather than sending null, an empty id or
 * a false `hasDiscount`.
 */
export interface ProductListQuery {
  readonly shopId?: string;
  readonly companyId?: string;
  readonly hasDiscount?: boolean;
}

/** How the page talks to its list holder. */
export interface ProductListBinding<P extends ShownProduct, S, C extends Cubit<S>> {
  readonly cubitType: CubitType<C>;
  readonly read: (state: S) => ProductListView<P>;
  /**
   * Used for the first load and for a retry after an error, with the same query.
   */
  readonly load: (cubit: C, query: ProductListQuery) => unknown;
  /**
   * The page checks neither `hasMore` nor `isLoadingMore` before calling this, and scrolling near
   * the end can call it many times. Whether a call leads to a request is up to the cubit.
   */
  readonly loadMore: (cubit: C) => unknown;
}

/**
 * Tags the rows so that the trailing one can travel in the same FlatList data as the products.
 */
type Row<P> = { readonly type: 'product'; readonly product: P } | { readonly type: 'trailing' };

/** The paged list of a shop's or a company's products, or of the offers. */
export function ProductListPage<P extends ShownProduct, S, C extends Cubit<S>>({
  binding,
  shopId,
  companyId,
  hasDiscount = false,
}: {
  binding: ProductListBinding<P, S, C>;
  shopId?: string | null;
  companyId?: string | null;
  hasDiscount?: boolean;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const cubit = useCubit(binding.cubitType);
  const view = binding.read(useCubitState(cubit));

  // Spreading an empty object adds no key: shopId '4', companyId null and hasDiscount true give {
  // shopId: '4', hasDiscount: true }.
  const query: ProductListQuery = {
    ...(shopId ? { shopId } : {}),
    ...(companyId ? { companyId } : {}),
    ...(hasDiscount ? { hasDiscount: true } : {}),
  };
  // `query` is a new object on every render. As a direct dependency of the effect it would start a
  // load after each one, so the effect reads it through this holder.
  const latest = useLatest({ binding, cubit, query });

  useEffect(() => {
    const { binding: b, cubit: c, query: q } = latest.current;
    void b.load(c, q);
  }, [latest]);

  const onScroll = (event: Parameters<typeof scrollEventNearEnd>[0]) => {
    if (scrollEventNearEnd(event)) void binding.loadMore(cubit);
  };

  let body: ReactElement;
  // 'initial' counts as loading, because the effect that starts the load runs only after the first
  // render.
  if (view.kind === 'initial' || view.kind === 'loading') body = <LoadingWidget />;
  else if (view.kind === 'error') {
    body = (
      <AppErrorWidget message={view.message} onRetry={() => void binding.load(cubit, query)} />
    );
  } else if (view.products.length === 0) body = <EmptyStateWidget icon="inbox_outlined" />;
  else {
    // With 15 products and more to come this gives 16 rows, the last one trailing. It is a new
    // array on each render, so the list also notices when only `isLoadingMore` has changed.
    const rows: Row<P>[] = view.products.map((product) => ({ type: 'product', product }));
    if (view.hasMore) rows.push({ type: 'trailing' });
    const loadingMore = view.isLoadingMore;
    // Product keys join the position and the id, such as `p0:7`, so they stay unique even if the
    // same product occurs twice in the list.
    body = (
      <FlatList
        testID="product-list"
        data={rows}
        keyExtractor={(row, i) => (row.type === 'product' ? `p${i}:${row.product.id}` : 'trailing')}
        renderItem={({ item: row }) =>
          row.type === 'trailing' ? (
            loadingMore ? (
              <LoadMoreIndicator />
            ) : (
              <View testID="list-trailing-empty" />
            )
          ) : (
            <View style={styles.row}>
              <ProductCard
                product={row.product}
                onTap={() => void router.push(AppLocations.product(row.product.id))}
              />
            </View>
          )
        }
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        {...virtualizedListProps}
      />
    );
  }

  // The title follows `hasDiscount` alone, so a shop's discounted products are headed as offers
  // too.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="product-list-page">
      <PageAppBar title={hasDiscount ? l10n.directoryOffers : l10n.directoryProducts} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The space between cards is bottom padding on each product row, since the rows themselves carry
 * no gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: AppSpacing.lg },
  row: { paddingBottom: AppSpacing.sm },
});
