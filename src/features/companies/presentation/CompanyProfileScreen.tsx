/*
 * Connects the shared profile page to the company detail cubit. The id and the favorite button
 * pass through unchanged, while the kind object tells the page how to load a company, read its
 * state and describe it.
 */
import React from 'react';

import type { FavoriteButtonSlot } from '@/shared/widgets/FavoriteButtonSlot';
import { companyKind } from './companyKind';
import {
  DirectoryProfilePage,
  type DirectoryProfileKind,
} from '@/features/directory/presentation/DirectoryProfilePage';
import { detailViewOf } from '@/features/directory/presentation/stateViews';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import {
  CompanyDetailCubit,
  CompanyDetailError,
  CompanyDetailLoaded,
  CompanyDetailLoading,
  type CompanyDetailState,
} from './CompanyDetailCubit';

/**
 * The spread brings in the kind word and `describe`; the entries after it add what depends on the
 * cubit.
 */
const profileKind: DirectoryProfileKind<CompanyEntity, CompanyDetailState, CompanyDetailCubit> = {
  ...companyKind.profile,
  cubitType: CompanyDetailCubit,
  // The last function takes the entity out of a loaded state, the one state class here that
  // exposes a company.
  read: (state) =>
    detailViewOf(
      state,
      { loading: CompanyDetailLoading, error: CompanyDetailError, loaded: CompanyDetailLoaded },
      (loaded) => loaded.company,
    ),
  load: (cubit, id) => cubit.loadCompany(id),
};

/** The public profile of one provider of this kind. */
export function CompanyProfileScreen({
  id,
  favoriteButton,
}: {
  id: string;
  favoriteButton: FavoriteButtonSlot;
}): React.JSX.Element {
  return <DirectoryProfilePage kind={profileKind} id={id} favoriteButton={favoriteButton} />;
}
