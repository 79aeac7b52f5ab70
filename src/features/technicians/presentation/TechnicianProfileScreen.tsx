/*
 * Plugs the technician detail cubit into the shared profile page. `profileKind` joins the kind's
 * description of a profile with the cubit to use, the way to read its states and the call that
 * loads an id.
 */
import React from 'react';

import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { technicianKind } from './technicianKind';
import {
  DirectoryProfilePage,
  type DirectoryProfileKind,
} from '@/features/directory/presentation/DirectoryProfilePage';
import { detailViewOf } from '@/features/directory/presentation/stateViews';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import {
  TechnicianDetailCubit,
  TechnicianDetailError,
  TechnicianDetailLoaded,
  TechnicianDetailLoading,
  type TechnicianDetailState,
} from './TechnicianDetailCubit';

const profileKind: DirectoryProfileKind<
  TechnicianEntity,
  TechnicianDetailState,
  TechnicianDetailCubit
> = {
  ...technicianKind.profile,
  cubitType: TechnicianDetailCubit,
  // The last argument takes the technician out of a loaded state, which is the entity that the
  // spread-in `describe` later turns into a profile.
  read: (state) =>
    detailViewOf(
      state,
      {
        loading: TechnicianDetailLoading,
        error: TechnicianDetailError,
        loaded: TechnicianDetailLoaded,
      },
      (loaded) => loaded.technician,
    ),
  load: (cubit, id) => cubit.loadTechnician(id),
};

/** The public profile of one provider of this kind. */
export function TechnicianProfileScreen({
  id,
  favoriteButton,
}: {
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  // The favorite button comes in from outside and is passed on untouched, so this feature does not
  // import its implementation.
  return <DirectoryProfilePage kind={profileKind} id={id} favoriteButton={favoriteButton} />;
}
