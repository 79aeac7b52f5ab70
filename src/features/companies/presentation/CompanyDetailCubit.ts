import { ProviderKinds } from '../../../core/constants/ProviderKind';
import type { Equatable } from '../../../core/state/equality';
import type { ReviewEntity } from '../../reviews/domain/ReviewEntity';
import {
  type LatestReviewsReader,
  ProviderDetailCubit,
  type ProviderDetailStates,
} from './ProviderDetailCubit';
import type { CompanyEntity } from '../domain/CompanyEntity';
import type { GetCompanyUseCase } from '../domain/GetCompanyUseCase';

export abstract class CompanyDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CompanyDetailInitial extends CompanyDetailState {}

export class CompanyDetailLoading extends CompanyDetailState {}

export class CompanyDetailLoaded extends CompanyDetailState {
  constructor(
    readonly company: CompanyEntity,
    /** The latest reviews; empty when they could not be fetched. */
    readonly reviews: readonly ReviewEntity[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.company, this.reviews];
  }
}

export class CompanyDetailError extends CompanyDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderDetailStates<CompanyDetailState, CompanyEntity> = {
  initial: new CompanyDetailInitial(),
  loading: new CompanyDetailLoading(),
  loaded: (provider, reviews) => new CompanyDetailLoaded(provider, reviews),
  error: (message) => new CompanyDetailError(message),
};

/** One company with its latest reviews (target kind "company"). */
export class CompanyDetailCubit extends ProviderDetailCubit<CompanyDetailState, CompanyEntity> {
  constructor(useCase: GetCompanyUseCase, reviews: LatestReviewsReader) {
    super(ProviderKinds.company.kind, (id) => useCase.call(id), reviews, states);
  }

  loadCompany(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
