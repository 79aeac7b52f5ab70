/*
 * Connects the shared directory list page to the companies cubit. The page gets its words and card
 * from `companyKind`, and its state reading and loading from the functions added here.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { companyKind } from './companyKind';
import {
  DirectoryListPage,
  type DirectoryListKind,
} from '@/features/directory/presentation/DirectoryListPage';
import { listViewOf } from '@/features/directory/presentation/stateViews';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import {
  CompaniesCubit,
  CompaniesError,
  CompaniesLoaded,
  CompaniesLoading,
  type CompaniesState,
} from './CompaniesCubit';

/**
 * Built once at module level, so each render passes the same object.
 */
const listKind: DirectoryListKind<CompanyEntity, CategoryKey, CompaniesState, CompaniesCubit> = {
  ...companyKind.list,
  cubitType: CompaniesCubit,
  // The initial state has no entry here; `companyKind.list` names 'loading' as its initial view.
  read: (state) =>
    listViewOf(state, {
      loading: CompaniesLoading,
      error: CompaniesError,
      loaded: CompaniesLoaded,
    }),
  // Options without a city load all cities, while options without filters keep the current ones.
  load: (cubit, key, options) => cubit.loadCompanies(key, options),
  loadMore: (cubit) => cubit.loadMore(),
};

/** The companies directory, narrowed to the route's category when it names one. */
export function CompanyListScreen({
  category,
}: {
  category: CategoryKey | null;
}): React.JSX.Element {
  return <DirectoryListPage kind={listKind} routeKey={category} />;
}
