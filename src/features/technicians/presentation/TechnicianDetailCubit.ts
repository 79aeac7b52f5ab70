/*
 * Loads one technician's profile through the shared detail cubit, supplying the use case, the
 * reviews reader and this kind's own state classes. Those classes come from a generic factory, and
 * an adapter hands them back to the cubit.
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
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { GetTechnicianUseCase } from '@/features/technicians/domain/GetTechnicianUseCase';

export abstract class TechnicianDetailState extends DirectoryDetailState {}

/**
 * Must run before the classes below, since each `extends detail…` is evaluated as the module
 * loads.
 */
const detail = directoryDetailStateClasses<TechnicianEntity>(TechnicianDetailState);

export class TechnicianDetailInitial extends detail.Initial {}

export class TechnicianDetailLoading extends detail.Loading {}

export class TechnicianDetailLoaded extends detail.Loaded {
  /**
   * Gives the generic `provider` the name that the profile screen reads.
   */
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
export class TechnicianDetailCubit extends DirectoryDetailCubit<
  TechnicianDetailState,
  TechnicianEntity
> {
  constructor(useCase: GetTechnicianUseCase, reviews: LatestReviewsReader) {
    // The arrow keeps `useCase` as the receiver; passing `useCase.call` bare would lose its
    // `this.repository`.
    super(ProviderKinds.technician.kind, (id) => useCase.call(id), reviews, states);
  }

  loadTechnician(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
