/*
 * Plugs the technicians cubit into the shared directory list page. The page works through
 * `listKind`, which tells it how to read a state, load a first page and ask for more.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { technicianKind } from './technicianKind';
import {
  DirectoryListPage,
  type DirectoryListKind,
} from '@/features/directory/presentation/DirectoryListPage';
import { listViewOf } from '@/features/directory/presentation/stateViews';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import {
  TechniciansCubit,
  TechniciansError,
  TechniciansLoaded,
  TechniciansLoading,
  type TechniciansState,
} from './TechniciansCubit';

/**
 * Built once at module level, so each render passes the same object. The shared list description
 * is spread first and the cubit wiring is added to it.
 */
const listKind: DirectoryListKind<
  TechnicianEntity,
  CategoryKey,
  TechniciansState,
  TechniciansCubit
> = {
  ...technicianKind.list,
  cubitType: TechniciansCubit,
  // States are told apart by class, so these must be the classes the cubit emits.
  read: (state) =>
    listViewOf(state, {
      loading: TechniciansLoading,
      error: TechniciansError,
      loaded: TechniciansLoaded,
    }),
  load: (cubit, key, options) => cubit.loadTechnicians(key, options),
  loadMore: (cubit) => cubit.loadMore(),
};

/** The technicians directory, narrowed to the route's specialization when it names one. */
export function TechnicianListScreen({
  specialization,
}: {
  specialization: CategoryKey | null;
}): React.JSX.Element {
  return <DirectoryListPage kind={listKind} routeKey={specialization} />;
}
