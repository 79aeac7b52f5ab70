import React from 'react';

import { contractorKind } from '@/shared/widgets/provider/directoryKinds';
import {
  ProviderProfilePage,
  type ProviderProfileKind,
} from '@/shared/widgets/provider/ProviderProfilePage';
import { detailViewOf } from '@/shared/widgets/provider/stateViews';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import {
  ContractorDetailCubit,
  ContractorDetailError,
  ContractorDetailLoaded,
  ContractorDetailLoading,
  type ContractorDetailState,
} from './ContractorDetailCubit';

const profileKind: ProviderProfileKind<
  ContractorEntity,
  ContractorDetailState,
  ContractorDetailCubit
> = {
  ...contractorKind.profile,
  cubitType: ContractorDetailCubit,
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
  load: (cubit, id) => cubit.loadContractor(id),
};

/** The public profile of one provider of this kind. */
export function ContractorProfileScreen({ id }: { id: string }): React.JSX.Element {
  return <ProviderProfilePage kind={profileKind} id={id} />;
}
