/*
 * Binds the shared detail cubit to companies by giving it state classes, a request for one company
 * and a reader for its reviews. A load emits loading, then error if the company request fails, or
 * else loaded once the review request has settled.
 */
import { ProviderKinds } from '@/core/constants/ProviderKind';
import {
  type LatestReviewsReader,
  DirectoryDetailCubit,
} from '@/features/directory/presentation/DirectoryDetailCubit';
import {
  DirectoryDetailState,
  directoryDetailStateClasses,
} from '@/features/directory/presentation/directoryDetailStateClasses';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { GetCompanyUseCase } from '@/features/companies/domain/GetCompanyUseCase';

export abstract class CompanyDetailState extends DirectoryDetailState {}

const detail = directoryDetailStateClasses<CompanyEntity>(CompanyDetailState);

export class CompanyDetailInitial extends detail.Initial {}

export class CompanyDetailLoading extends detail.Loading {}

export class CompanyDetailLoaded extends detail.Loaded {
  get company(): CompanyEntity {
    return this.provider;
  }
}

export class CompanyDetailError extends detail.Failed {}

/**
 * Stands below the four classes because it runs at module load, when a class declared further down
 * could not be read yet.
 */
const states = detail.adapter({
  initial: CompanyDetailInitial,
  loading: CompanyDetailLoading,
  loaded: CompanyDetailLoaded,
  error: CompanyDetailError,
});

/** One company with its latest reviews (target kind "company"). */
export class CompanyDetailCubit extends DirectoryDetailCubit<CompanyDetailState, CompanyEntity> {
  constructor(useCase: GetCompanyUseCase, reviews: LatestReviewsReader) {
    super(ProviderKinds.company.kind, (id) => useCase.call(id), reviews, states);
  }

  /**
   * Failed requests end in the error state rather than a rejected promise. On a new cubit, loading
   * "a" and then "b" raises the generation to 2, so a late answer for "a", which holds 1, is
   * dropped.
   */
  loadCompany(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
