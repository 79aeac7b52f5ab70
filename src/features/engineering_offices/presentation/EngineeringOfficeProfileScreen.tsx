import React from 'react';

import { engineeringOfficeKind } from '@/shared/widgets/provider/directoryKinds';
import {
  ProviderProfilePage,
  type ProviderProfileKind,
} from '@/shared/widgets/provider/ProviderProfilePage';
import { detailViewOf } from '@/shared/widgets/provider/stateViews';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import {
  EngineeringOfficeDetailCubit,
  EngineeringOfficeDetailError,
  EngineeringOfficeDetailLoaded,
  EngineeringOfficeDetailLoading,
  type EngineeringOfficeDetailState,
} from './EngineeringOfficeDetailCubit';

const profileKind: ProviderProfileKind<
  EngineeringOfficeEntity,
  EngineeringOfficeDetailState,
  EngineeringOfficeDetailCubit
> = {
  ...engineeringOfficeKind.profile,
  cubitType: EngineeringOfficeDetailCubit,
  read: (state) =>
    detailViewOf(
      state,
      {
        loading: EngineeringOfficeDetailLoading,
        error: EngineeringOfficeDetailError,
        loaded: EngineeringOfficeDetailLoaded,
      },
      (loaded) => loaded.office,
    ),
  load: (cubit, id) => cubit.loadOffice(id),
};

/** The public profile of one provider of this kind. */
export function EngineeringOfficeProfileScreen({ id }: { id: string }): React.JSX.Element {
  return <ProviderProfilePage kind={profileKind} id={id} />;
}
