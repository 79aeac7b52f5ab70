/*
 * Connects the shared profile page to `ShopDetailCubit`: one constant says how to read its states
 * and load a shop, and the screen adds the id and the favorite button.
 */
import React from 'react';

import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { shopKind } from './shopKind';
import {
  DirectoryProfilePage,
  type DirectoryProfileKind,
} from '@/features/directory/presentation/DirectoryProfilePage';
import { detailViewOf } from '@/features/directory/presentation/stateViews';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import {
  ShopDetailCubit,
  ShopDetailError,
  ShopDetailLoaded,
  ShopDetailLoading,
  type ShopDetailState,
} from './ShopDetailCubit';

const profileKind: DirectoryProfileKind<ShopEntity, ShopDetailState, ShopDetailCubit> = {
  ...shopKind.profile,
  cubitType: ShopDetailCubit,
  // The state's class decides the view. The last function takes the shop out of a loaded state,
  // the only one of the three that offers a `shop` getter.
  read: (state) =>
    detailViewOf(
      state,
      { loading: ShopDetailLoading, error: ShopDetailError, loaded: ShopDetailLoaded },
      (loaded) => loaded.shop,
    ),
  load: (cubit, id) => cubit.loadShop(id),
};

/** The public profile of one provider of this kind. */
export function ShopProfileScreen({
  id,
  favoriteButton,
}: {
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  return <DirectoryProfilePage kind={profileKind} id={id} favoriteButton={favoriteButton} />;
}
