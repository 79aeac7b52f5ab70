/*
 * Connects the shared directory profile page to the engineering office detail cubit. Its kind
 * object extends engineeringOfficeKind.profile with the cubit type, a state reader and a load by
 * id, and the screen supplies the route's id and the favourite button.
 */
import React from 'react';

import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { engineeringOfficeKind } from './engineeringOfficeKind';
import {
  DirectoryProfilePage,
  type DirectoryProfileKind,
} from '@/features/directory/presentation/DirectoryProfilePage';
import { detailViewOf } from '@/features/directory/presentation/stateViews';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import {
  EngineeringOfficeDetailCubit,
  EngineeringOfficeDetailError,
  EngineeringOfficeDetailLoaded,
  EngineeringOfficeDetailLoading,
  type EngineeringOfficeDetailState,
} from './EngineeringOfficeDetailCubit';

const profileKind: DirectoryProfileKind<
  EngineeringOfficeEntity,
  EngineeringOfficeDetailState,
  EngineeringOfficeDetailCubit
> = {
  ...engineeringOfficeKind.profile,
  cubitType: EngineeringOfficeDetailCubit,
  // The last argument takes the entity out of a loaded state, through the `office` getter that
  // only this feature's loaded class has. Loading and error are told apart by class alone, and the
  // initial state is not listed.
  read: (state) =>
    detailViewOf(
      state,
      {
        loading: EngineeringOfficeDetailLoading,
        error: EngineeringOfficeDetailError,
        loaded: EngineeringOfficeDetailLoaded,
      },
      (loaded) => loaded.office,
    ),
  load: (cubit, id) => cubit.loadOffice(id),
};

/** The public profile of one provider of this kind. */
export function EngineeringOfficeProfileScreen({
  id,
  favoriteButton,
}: {
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  return <DirectoryProfilePage kind={profileKind} id={id} favoriteButton={favoriteButton} />;
}
