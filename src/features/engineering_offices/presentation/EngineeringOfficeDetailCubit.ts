/*
 * Fits the shared directory detail flow to engineering offices. A factory builds the base state
 * classes on this feature's own abstract state, named subclasses make them testable with
 * instanceof, and an adapter passes those subclasses back to the shared cubit. A load enters at
 * loadOffice, runs in the inherited loadDetail and gets its entity from the use case given to the
 * constructor.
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
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { GetEngineeringOfficeUseCase } from '@/features/engineering_offices/domain/GetEngineeringOfficeUseCase';

export abstract class EngineeringOfficeDetailState extends DirectoryDetailState {}

const detail = directoryDetailStateClasses<EngineeringOfficeEntity>(EngineeringOfficeDetailState);

export class EngineeringOfficeDetailInitial extends detail.Initial {}

export class EngineeringOfficeDetailLoading extends detail.Loading {}

export class EngineeringOfficeDetailLoaded extends detail.Loaded {
  get office(): EngineeringOfficeEntity {
    return this.provider;
  }
}

export class EngineeringOfficeDetailError extends detail.Failed {}

/**
 * Has to come after the four classes: a class cannot be read before its declaration has run.
 */
const states = detail.adapter({
  initial: EngineeringOfficeDetailInitial,
  loading: EngineeringOfficeDetailLoading,
  loaded: EngineeringOfficeDetailLoaded,
  error: EngineeringOfficeDetailError,
});

/** One engineering office with its latest reviews (target kind "engineering_office"). */
export class EngineeringOfficeDetailCubit extends DirectoryDetailCubit<
  EngineeringOfficeDetailState,
  EngineeringOfficeEntity
> {
  constructor(useCase: GetEngineeringOfficeUseCase, reviews: LatestReviewsReader) {
    // The arrow function keeps `useCase` as the receiver of `call`; handing over the bare method
    // would lose its `this`.
    super(ProviderKinds.engineering_office.kind, (id) => useCase.call(id), reviews, states);
  }

  loadOffice(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
