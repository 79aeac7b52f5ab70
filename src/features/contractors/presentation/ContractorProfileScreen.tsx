/*
 * Supplies the shared profile page with what is specific to contractors. The page works with this
 * kind object, so it can load by id and read the entity without knowing the contractor classes;
 * the component itself only forwards its props.
 */
import React from 'react';

import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { contractorKind } from './contractorKind';
import {
  DirectoryProfilePage,
  type DirectoryProfileKind,
} from '@/features/directory/presentation/DirectoryProfilePage';
import { detailViewOf } from '@/features/directory/presentation/stateViews';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import {
  ContractorDetailCubit,
  ContractorDetailError,
  ContractorDetailLoaded,
  ContractorDetailLoading,
  type ContractorDetailState,
} from './ContractorDetailCubit';

/**
 * The later entries would override equal names from the spread, so the cubit's functions must stay
 * below it.
 */
const profileKind: DirectoryProfileKind<
  ContractorEntity,
  ContractorDetailState,
  ContractorDetailCubit
> = {
  ...contractorKind.profile,
  cubitType: ContractorDetailCubit,
  // Gives the state classes by role, then says where a loaded state keeps its contractor.
  read: (state) =>
    detailViewOf(
      state,
      {
        loading: ContractorDetailLoading,
        error: ContractorDetailError,
        loaded: ContractorDetailLoaded,
      },
      (loaded) => loaded.contractor,
    ),
  // Returns the cubit's promise, so the caller can wait for the load to end.
  load: (cubit, id) => cubit.loadContractor(id),
};

/** The public profile of one provider of this kind. */
export function ContractorProfileScreen({
  id,
  favoriteButton,
}: {
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  return <DirectoryProfilePage kind={profileKind} id={id} favoriteButton={favoriteButton} />;
}
