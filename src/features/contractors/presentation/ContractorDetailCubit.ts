/*
 * Defines the detail states of a contractor and the cubit that loads one. The state bases come
 * from a shared factory and the loading from the shared detail cubit; the contractor's use case,
 * reviews reader and kind word are passed in through the constructor.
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
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { GetContractorUseCase } from '@/features/contractors/domain/GetContractorUseCase';

export abstract class ContractorDetailState extends DirectoryDetailState {}

/**
 * The order here matters: the factory needs the abstract state as a runtime value, and the classes
 * below need the factory's results to extend.
 */
const detail = directoryDetailStateClasses<ContractorEntity>(ContractorDetailState);

export class ContractorDetailInitial extends detail.Initial {}

export class ContractorDetailLoading extends detail.Loading {}

export class ContractorDetailLoaded extends detail.Loaded {
  /**
   * Gives the shared `provider` a name of this kind; the profile screen reads the entity through
   * it.
   */
  get contractor(): ContractorEntity {
    return this.provider;
  }
}

export class ContractorDetailError extends detail.Failed {}

/**
 * Tells the shared code which class stands for which role, so a new subclass takes effect only
 * when named here.
 */
const states = detail.adapter({
  initial: ContractorDetailInitial,
  loading: ContractorDetailLoading,
  loaded: ContractorDetailLoaded,
  error: ContractorDetailError,
});

/** One contractor with its latest reviews (target kind "contractor"). */
export class ContractorDetailCubit extends DirectoryDetailCubit<
  ContractorDetailState,
  ContractorEntity
> {
  constructor(useCase: GetContractorUseCase, reviews: LatestReviewsReader) {
    // Wrapped in an arrow because `call` reads `this.repository`, which a detached method could
    // not reach.
    super(ProviderKinds.contractor.kind, (id) => useCase.call(id), reviews, states);
  }

  loadContractor(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
