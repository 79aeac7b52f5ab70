import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { DirectoryListCubit } from '@/features/directory/presentation/DirectoryListCubit';
import {
  DirectoryListState,
  directoryListStateClasses,
} from '@/features/directory/presentation/directoryListStateClasses';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { GetCompaniesUseCase } from '@/features/companies/domain/GetCompaniesUseCase';

export abstract class CompaniesState extends DirectoryListState {}

const list = directoryListStateClasses<CompanyEntity, CategoryKey>(CompaniesState);

export class CompaniesInitial extends list.Initial {}

export class CompaniesLoading extends list.Loading {}

export class CompaniesError extends list.Failed {}

export interface CompaniesLoadedFields {
  readonly items: readonly CompanyEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  readonly category: CategoryKey | null;
  readonly filters: ProviderListFilters;
  readonly fallbackUsed: boolean;
  readonly requestedCategory: CategoryKey | null;
}

export class CompaniesLoaded extends list.Loaded implements CompaniesLoadedFields {
  constructor({ category, requestedCategory, ...shared }: CompaniesLoadedFields) {
    super({ ...shared, key: category, requestedKey: requestedCategory });
  }

  /** The category the rows are filtered by; none after a fallback. */
  get category(): CategoryKey | null {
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
  initial: CompaniesInitial,
  loading: CompaniesLoading,
  error: CompaniesError,
  loaded: CompaniesLoaded,
});

export interface LoadCompaniesOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of companies of one city and category, with the list filters. */
export class CompaniesCubit extends DirectoryListCubit<CompaniesState, CompanyEntity, CategoryKey> {
  constructor(useCase: GetCompaniesUseCase) {
    super(
      ProviderKinds.company,
      (request) =>
        useCase.call({
          city: request.city,
          filters: request.filters,
          page: request.page,
          category: request.key,
        }),
      states,
    );
  }

  /** Loads page 1 of the category (none for all) in the city (none for all cities). */
  loadCompanies(
    category: CategoryKey | null = null,
    options: LoadCompaniesOptions = {},
  ): Promise<void> {
    return this.loadList(category, options.city ?? null, options.filters);
  }
}
