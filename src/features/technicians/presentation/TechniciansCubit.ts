import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { DirectoryListCubit } from '@/features/directory/presentation/DirectoryListCubit';
import {
  DirectoryListState,
  directoryListStateClasses,
} from '@/features/directory/presentation/directoryListStateClasses';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { GetTechniciansUseCase } from '@/features/technicians/domain/GetTechniciansUseCase';

export abstract class TechniciansState extends DirectoryListState {}

const list = directoryListStateClasses<TechnicianEntity, CategoryKey>(TechniciansState);

export class TechniciansInitial extends list.Initial {}

export class TechniciansLoading extends list.Loading {}

export class TechniciansError extends list.Failed {}

export interface TechniciansLoadedFields {
  readonly items: readonly TechnicianEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  readonly specialization: CategoryKey | null;
  readonly filters: ProviderListFilters;
  readonly fallbackUsed: boolean;
  readonly requestedCategory: CategoryKey | null;
}

export class TechniciansLoaded extends list.Loaded implements TechniciansLoadedFields {
  constructor({ specialization, requestedCategory, ...shared }: TechniciansLoadedFields) {
    super({ ...shared, key: specialization, requestedKey: requestedCategory });
  }

  /** The specialization the rows are filtered by; none after a fallback. */
  get specialization(): CategoryKey | null {
    return this.snapshot.key;
  }

  /** The filters of this list. */
  get filters(): ProviderListFilters {
    return this.snapshot.filters;
  }

  /** The list shows all categories because the requested one had no providers. */
  get fallbackUsed(): boolean {
    return this.snapshot.fallbackUsed;
  }

  /** The category that had no providers; set only with `fallbackUsed`. */
  get requestedCategory(): CategoryKey | null {
    return this.snapshot.requestedKey;
  }
}

const states = list.adapter({
  initial: TechniciansInitial,
  loading: TechniciansLoading,
  error: TechniciansError,
  loaded: TechniciansLoaded,
});

export interface LoadTechniciansOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of technicians of one city and specialization, with the list filters. */
export class TechniciansCubit extends DirectoryListCubit<
  TechniciansState,
  TechnicianEntity,
  CategoryKey
> {
  constructor(useCase: GetTechniciansUseCase) {
    super(
      ProviderKinds.technician,
      (request) =>
        useCase.call({
          city: request.city,
          filters: request.filters,
          page: request.page,
          specialization: request.key,
        }),
      states,
    );
  }

  /** Loads page 1 of the specialization (none for all) in the city (none for all cities). */
  loadTechnicians(
    specialization: CategoryKey | null = null,
    options: LoadTechniciansOptions = {},
  ): Promise<void> {
    return this.loadList(specialization, options.city ?? null, options.filters);
  }
}
