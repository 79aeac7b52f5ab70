/*
 * Supplies the shared list page with what is specific to contractors. Wording and card come from
 * `contractorKind`, the cubit and its states from the functions below, and the route's
 * specialization becomes the page's key.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { contractorKind } from './contractorKind';
import {
  DirectoryListPage,
  type DirectoryListKind,
} from '@/features/directory/presentation/DirectoryListPage';
import { listViewOf } from '@/features/directory/presentation/stateViews';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import {
  ContractorsCubit,
  ContractorsError,
  ContractorsLoaded,
  ContractorsLoading,
  type ContractorsState,
} from './ContractorsCubit';

/**
 * Stays outside the component so that its identity does not change between renders.
 */
const listKind: DirectoryListKind<
  ContractorEntity,
  CategoryKey,
  ContractorsState,
  ContractorsCubit
> = {
  ...contractorKind.list,
  cubitType: ContractorsCubit,
  // Maps three state classes to the page's view; the initial state is not among them.
  read: (state) =>
    listViewOf(state, {
      loading: ContractorsLoading,
      error: ContractorsError,
      loaded: ContractorsLoaded,
    }),
  // A null key loads all specializations. `loadContractors` turns a missing city into null but
  // passes missing filters on as undefined, which keeps the current ones.
  load: (cubit, key, options) => cubit.loadContractors(key, options),
  loadMore: (cubit) => cubit.loadMore(),
};

/** The contractors directory, narrowed to the route's specialization when it names one. */
export function ContractorListScreen({
  specialization,
}: {
  specialization: CategoryKey | null;
}): React.JSX.Element {
  return <DirectoryListPage kind={listKind} routeKey={specialization} />;
}
