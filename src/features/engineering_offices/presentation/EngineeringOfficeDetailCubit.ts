import { ProviderKinds } from '../../../core/constants/ProviderKind';
import type { Equatable } from '../../../core/state/equality';
import type { ReviewEntity } from '../../reviews/domain/ReviewEntity';
import {
  type LatestReviewsReader,
  ProviderDetailCubit,
  type ProviderDetailStates,
} from '../../companies/presentation/ProviderDetailCubit';
import type { EngineeringOfficeEntity } from '../domain/EngineeringOfficeEntity';
import type { GetEngineeringOfficeUseCase } from '../domain/GetEngineeringOfficeUseCase';

export abstract class EngineeringOfficeDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EngineeringOfficeDetailInitial extends EngineeringOfficeDetailState {}

export class EngineeringOfficeDetailLoading extends EngineeringOfficeDetailState {}

export class EngineeringOfficeDetailLoaded extends EngineeringOfficeDetailState {
  constructor(
    readonly office: EngineeringOfficeEntity,
    /** The latest reviews; empty when they could not be fetched. */
    readonly reviews: readonly ReviewEntity[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.office, this.reviews];
  }
}

export class EngineeringOfficeDetailError extends EngineeringOfficeDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderDetailStates<EngineeringOfficeDetailState, EngineeringOfficeEntity> = {
  initial: new EngineeringOfficeDetailInitial(),
  loading: new EngineeringOfficeDetailLoading(),
  loaded: (provider, reviews) => new EngineeringOfficeDetailLoaded(provider, reviews),
  error: (message) => new EngineeringOfficeDetailError(message),
};

/** One engineering office with its latest reviews (target kind "engineering_office"). */
export class EngineeringOfficeDetailCubit extends ProviderDetailCubit<
  EngineeringOfficeDetailState,
  EngineeringOfficeEntity
> {
  constructor(useCase: GetEngineeringOfficeUseCase, reviews: LatestReviewsReader) {
    super(ProviderKinds.engineering_office.kind, (id) => useCase.call(id), reviews, states);
  }

  loadOffice(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
