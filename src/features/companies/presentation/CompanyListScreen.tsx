import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { companyKind } from '@/shared/widgets/provider/directoryKinds';
import {
  ProviderListPage,
  type ProviderListKind,
} from '@/shared/widgets/provider/ProviderListPage';
import { listViewOf } from '@/shared/widgets/provider/stateViews';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import {
  CompaniesCubit,
  CompaniesError,
  CompaniesLoaded,
  CompaniesLoading,
  type CompaniesState,
} from './CompaniesCubit';

const listKind: ProviderListKind<CompanyEntity, CategoryKey, CompaniesState, CompaniesCubit> = {
  ...companyKind.list,
  cubitType: CompaniesCubit,
  read: (state) =>
    listViewOf(state, {
      loading: CompaniesLoading,
      error: CompaniesError,
      loaded: CompaniesLoaded,
    }),
  load: (cubit, key, options) => cubit.loadCompanies(key, options),
  loadMore: (cubit) => cubit.loadMore(),
};

/** The companies directory, narrowed to the route's category when it names one. */
export function CompanyListScreen({
  category,
}: {
  category: CategoryKey | null;
}): React.JSX.Element {
  return <ProviderListPage kind={listKind} routeKey={category} />;
}
