/*
 * Connects the shared directory list page to `ShopsCubit` through one constant that says how to
 * read a state, start a load and fetch more rows.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { shopKind } from './shopKind';
import {
  DirectoryListPage,
  type DirectoryListKind,
} from '@/features/directory/presentation/DirectoryListPage';
import { listViewOf } from '@/features/directory/presentation/stateViews';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import { ShopsCubit, ShopsError, ShopsLoaded, ShopsLoading, type ShopsState } from './ShopsCubit';

/**
 * Built once at module level, so the page gets the same object on each render. The spread comes
 * first, so the entries after it win over any of the same name.
 */
const listKind: DirectoryListKind<ShopEntity, CategoryKey, ShopsState, ShopsCubit> = {
  ...shopKind.list,
  cubitType: ShopsCubit,
  read: (state) =>
    listViewOf(state, { loading: ShopsLoading, error: ShopsError, loaded: ShopsLoaded }),
  load: (cubit, key, options) => cubit.loadShops(key, { city: options.city }),
  loadMore: (cubit) => cubit.loadMore(),
};

/** The shops directory, narrowed to the route's category when it names one. */
export function ShopListScreen({ category }: { category: CategoryKey | null }): React.JSX.Element {
  return <DirectoryListPage kind={listKind} routeKey={category} />;
}
