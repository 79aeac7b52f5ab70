import React from 'react';

import { technicianKind } from '@/shared/widgets/provider/directoryKinds';
import {
  ProviderProfilePage,
  type ProviderProfileKind,
} from '@/shared/widgets/provider/ProviderProfilePage';
import { detailViewOf } from '@/shared/widgets/provider/stateViews';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import {
  TechnicianDetailCubit,
  TechnicianDetailError,
  TechnicianDetailLoaded,
  TechnicianDetailLoading,
  type TechnicianDetailState,
} from './TechnicianDetailCubit';

const profileKind: ProviderProfileKind<
  TechnicianEntity,
  TechnicianDetailState,
  TechnicianDetailCubit
> = {
  ...technicianKind.profile,
  cubitType: TechnicianDetailCubit,
  read: (state) =>
    detailViewOf(
      state,
      {
        loading: TechnicianDetailLoading,
        error: TechnicianDetailError,
        loaded: TechnicianDetailLoaded,
      },
      (loaded) => loaded.technician,
    ),
  load: (cubit, id) => cubit.loadTechnician(id),
};

/** The public profile of one provider of this kind. */
export function TechnicianProfileScreen({ id }: { id: string }): React.JSX.Element {
  return <ProviderProfilePage kind={profileKind} id={id} />;
}
