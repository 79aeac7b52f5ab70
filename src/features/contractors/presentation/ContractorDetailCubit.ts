import { ProviderKinds } from '../../../core/constants/ProviderKind';
import type { Equatable } from '../../../core/state/equality';
import type { ReviewEntity } from '../../reviews/domain/ReviewEntity';
import {
  type LatestReviewsReader,
  ProviderDetailCubit,
  type ProviderDetailStates,
} from '../../companies/presentation/ProviderDetailCubit';
import type { ContractorEntity } from '../domain/ContractorEntity';
import type { GetContractorUseCase } from '../domain/GetContractorUseCase';

export abstract class ContractorDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContractorDetailInitial extends ContractorDetailState {}

export class ContractorDetailLoading extends ContractorDetailState {}

export class ContractorDetailLoaded extends ContractorDetailState {
  constructor(
    readonly contractor: ContractorEntity,
    /** The latest reviews; empty when they could not be fetched. */
    readonly reviews: readonly ReviewEntity[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.contractor, this.reviews];
  }
}

export class ContractorDetailError extends ContractorDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderDetailStates<ContractorDetailState, ContractorEntity> = {
  initial: new ContractorDetailInitial(),
  loading: new ContractorDetailLoading(),
  loaded: (provider, reviews) => new ContractorDetailLoaded(provider, reviews),
  error: (message) => new ContractorDetailError(message),
};

/** One contractor with its latest reviews (target kind "contractor"). */
export class ContractorDetailCubit extends ProviderDetailCubit<
  ContractorDetailState,
  ContractorEntity
> {
  constructor(useCase: GetContractorUseCase, reviews: LatestReviewsReader) {
    super(ProviderKinds.contractor.kind, (id) => useCase.call(id), reviews, states);
  }

  loadContractor(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
