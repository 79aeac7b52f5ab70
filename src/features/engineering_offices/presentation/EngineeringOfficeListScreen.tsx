/*
 * Connects the shared directory list page to the engineering offices cubit. The module-level kind
 * object takes its wording and card from engineeringOfficeKind.list and adds the cubit type, a
 * reader for its states and the two load calls. The screen itself only passes that object and the
 * route's key on.
 */
import React from 'react';

import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { engineeringOfficeKind } from './engineeringOfficeKind';
import {
  DirectoryListPage,
  type DirectoryListKind,
} from '@/features/directory/presentation/DirectoryListPage';
import { listViewOf } from '@/features/directory/presentation/stateViews';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import {
  EngineeringOfficesCubit,
  EngineeringOfficesError,
  EngineeringOfficesLoaded,
  EngineeringOfficesLoading,
  type EngineeringOfficesState,
} from './EngineeringOfficesCubit';

const listKind: DirectoryListKind<
  EngineeringOfficeEntity,
  EngineeringSpecializationKey,
  EngineeringOfficesState,
  EngineeringOfficesCubit
> = {
  ...engineeringOfficeKind.list,
  cubitType: EngineeringOfficesCubit,
  // Sorts a state by class, so these must be the same classes that EngineeringOfficesCubit
  // registers in its adapter. The initial state has no entry here; `initialView` in the shared
  // kind speaks for it.
  read: (state) =>
    listViewOf(state, {
      loading: EngineeringOfficesLoading,
      error: EngineeringOfficesError,
      loaded: EngineeringOfficesLoaded,
    }),
  load: (cubit, key, options) => cubit.loadOffices(key, options),
  loadMore: (cubit) => cubit.loadMore(),
};

/** The engineering offices directory, narrowed to the route's specialization when it names one. */
export function EngineeringOfficeListScreen({
  specialization,
}: {
  specialization: EngineeringSpecializationKey | null;
}): React.JSX.Element {
  return <DirectoryListPage kind={listKind} routeKey={specialization} />;
}
