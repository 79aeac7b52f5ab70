import { ProviderKinds } from '../../../core/constants/ProviderKind';
import {
  type LatestReviewsReader,
  ProviderDetailCubit,
} from '../../companies/presentation/ProviderDetailCubit';
import {
  ProviderDetailState,
  providerDetailStateClasses,
} from '../../companies/presentation/providerDetailStateClasses';
import type { TechnicianEntity } from '../domain/TechnicianEntity';
import type { GetTechnicianUseCase } from '../domain/GetTechnicianUseCase';

export abstract class TechnicianDetailState extends ProviderDetailState {}

const detail = providerDetailStateClasses<TechnicianEntity>(TechnicianDetailState);

export class TechnicianDetailInitial extends detail.Initial {}

export class TechnicianDetailLoading extends detail.Loading {}

export class TechnicianDetailLoaded extends detail.Loaded {
  get technician(): TechnicianEntity {
    return this.provider;
  }
}

export class TechnicianDetailError extends detail.Failed {}

const states = detail.adapter({
  initial: TechnicianDetailInitial,
  loading: TechnicianDetailLoading,
  loaded: TechnicianDetailLoaded,
  error: TechnicianDetailError,
});

/** One technician with its latest reviews (target kind "technician"). */
export class TechnicianDetailCubit extends ProviderDetailCubit<
  TechnicianDetailState,
  TechnicianEntity
> {
  constructor(useCase: GetTechnicianUseCase, reviews: LatestReviewsReader) {
    super(ProviderKinds.technician.kind, (id) => useCase.call(id), reviews, states);
  }

  loadTechnician(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
