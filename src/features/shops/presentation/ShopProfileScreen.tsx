import React from 'react';

import { shopKind } from '@/shared/widgets/provider/directoryKinds';
import {
  ProviderProfilePage,
  type ProviderProfileKind,
} from '@/shared/widgets/provider/ProviderProfilePage';
import { detailViewOf } from '@/shared/widgets/provider/stateViews';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import {
  ShopDetailCubit,
  ShopDetailError,
  ShopDetailLoaded,
  ShopDetailLoading,
  type ShopDetailState,
} from './ShopDetailCubit';

const profileKind: ProviderProfileKind<ShopEntity, ShopDetailState, ShopDetailCubit> = {
  ...shopKind.profile,
  cubitType: ShopDetailCubit,
  read: (state) =>
    detailViewOf(
      state,
      { loading: ShopDetailLoading, error: ShopDetailError, loaded: ShopDetailLoaded },
      (loaded) => loaded.shop,
    ),
  load: (cubit, id) => cubit.loadShop(id),
};

/** The public profile of one provider of this kind. */
export function ShopProfileScreen({ id }: { id: string }): React.JSX.Element {
  return <ProviderProfilePage kind={profileKind} id={id} />;
}
