import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { DirectoryListCubit } from '@/features/directory/presentation/DirectoryListCubit';
import {
  DirectoryListState,
  directoryListStateClasses,
} from '@/features/directory/presentation/directoryListStateClasses';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { GetContractorsUseCase } from '@/features/contractors/domain/GetContractorsUseCase';

export abstract class ContractorsState extends DirectoryListState {}

const list = directoryListStateClasses<ContractorEntity, CategoryKey>(ContractorsState);

export class ContractorsInitial extends list.Initial {}

export class ContractorsLoading extends list.Loading {}

export class ContractorsError extends list.Failed {}

export interface ContractorsLoadedFields {
  readonly items: readonly ContractorEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  readonly specialization: CategoryKey | null;
  readonly filters: ProviderListFilters;
  readonly fallbackUsed: boolean;
  readonly requestedCategory: CategoryKey | null;
}

export class ContractorsLoaded extends list.Loaded implements ContractorsLoadedFields {
  constructor({ specialization, requestedCategory, ...shared }: ContractorsLoadedFields) {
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
  initial: ContractorsInitial,
  loading: ContractorsLoading,
  error: ContractorsError,
  loaded: ContractorsLoaded,
});

export interface LoadContractorsOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of contractors of one city and specialization, with the list filters. */
export class ContractorsCubit extends DirectoryListCubit<
  ContractorsState,
  ContractorEntity,
  CategoryKey
> {
  constructor(useCase: GetContractorsUseCase) {
    super(
      ProviderKinds.contractor,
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
  loadContractors(
    specialization: CategoryKey | null = null,
    options: LoadContractorsOptions = {},
  ): Promise<void> {
    return this.loadList(specialization, options.city ?? null, options.filters);
  }
}
