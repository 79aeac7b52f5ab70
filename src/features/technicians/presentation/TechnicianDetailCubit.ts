import { ProviderKinds } from '../../../core/constants/ProviderKind';
import type { Equatable } from '../../../core/state/equality';
import type { ReviewEntity } from '../../reviews/domain/ReviewEntity';
import {
  type LatestReviewsReader,
  ProviderDetailCubit,
  type ProviderDetailStates,
} from '../../companies/presentation/ProviderDetailCubit';
import type { TechnicianEntity } from '../domain/TechnicianEntity';
import type { GetTechnicianUseCase } from '../domain/GetTechnicianUseCase';

export abstract class TechnicianDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TechnicianDetailInitial extends TechnicianDetailState {}

export class TechnicianDetailLoading extends TechnicianDetailState {}

export class TechnicianDetailLoaded extends TechnicianDetailState {
  constructor(
    readonly technician: TechnicianEntity,
    /** The latest reviews; empty when they could not be fetched. */
    readonly reviews: readonly ReviewEntity[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.technician, this.reviews];
  }
}

export class TechnicianDetailError extends TechnicianDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderDetailStates<TechnicianDetailState, TechnicianEntity> = {
  initial: new TechnicianDetailInitial(),
  loading: new TechnicianDetailLoading(),
  loaded: (provider, reviews) => new TechnicianDetailLoaded(provider, reviews),
  error: (message) => new TechnicianDetailError(message),
};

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
