import React from 'react';

import { companyKind } from '@/shared/widgets/provider/directoryKinds';
import {
  ProviderProfilePage,
  type ProviderProfileKind,
} from '@/shared/widgets/provider/ProviderProfilePage';
import { detailViewOf } from '@/shared/widgets/provider/stateViews';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import {
  CompanyDetailCubit,
  CompanyDetailError,
  CompanyDetailLoaded,
  CompanyDetailLoading,
  type CompanyDetailState,
} from './CompanyDetailCubit';

const profileKind: ProviderProfileKind<CompanyEntity, CompanyDetailState, CompanyDetailCubit> = {
  ...companyKind.profile,
  cubitType: CompanyDetailCubit,
  read: (state) =>
    detailViewOf(
      state,
      { loading: CompanyDetailLoading, error: CompanyDetailError, loaded: CompanyDetailLoaded },
      (loaded) => loaded.company,
    ),
  load: (cubit, id) => cubit.loadCompany(id),
};

/** The public profile of one provider of this kind. */
export function CompanyProfileScreen({ id }: { id: string }): React.JSX.Element {
  return <ProviderProfilePage kind={profileKind} id={id} />;
}
