import type { CategoryKey } from '../../../core/constants/CategoryKey';
import { ProviderKinds } from '../../../core/constants/ProviderKind';
import { ProviderListFilters } from '../../../core/models/ProviderListFilters';
import type { Equatable } from '../../../core/state/equality';
import { ProviderListCubit, type ProviderListStates } from './ProviderListCubit';
import type { CompanyEntity } from '../domain/CompanyEntity';
import type { GetCompaniesUseCase } from '../domain/GetCompaniesUseCase';

export abstract class CompaniesState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CompaniesInitial extends CompaniesState {}

export class CompaniesLoading extends CompaniesState {}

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

export class CompaniesLoaded extends CompaniesState implements CompaniesLoadedFields {
  /** Every provider loaded so far, pages in order. */
  readonly items: readonly CompanyEntity[];
  /** The last page received had a page number below its last page number. */
  readonly hasMore: boolean;
  /** A further page is being fetched. */
  readonly isLoadingMore: boolean;
  /** The city of this list; none for all cities. */
  readonly city: string | null;
  /** The category the rows are filtered by; none after a fallback. */
  readonly category: CategoryKey | null;
  /** The filters of this list. */
  readonly filters: ProviderListFilters;
  /** The list shows all categories because the requested one had no providers. */
  readonly fallbackUsed: boolean;
  /** The category that had no providers; set only with `fallbackUsed`. */
  readonly requestedCategory: CategoryKey | null;

  constructor(fields: CompaniesLoadedFields) {
    super();
    this.items = fields.items;
    this.hasMore = fields.hasMore;
    this.isLoadingMore = fields.isLoadingMore;
    this.city = fields.city;
    this.category = fields.category;
    this.filters = fields.filters;
    this.fallbackUsed = fields.fallbackUsed;
    this.requestedCategory = fields.requestedCategory;
  }

  override get props(): readonly unknown[] {
    return [
      this.items,
      this.hasMore,
      this.isLoadingMore,
      this.city,
      this.category,
      this.filters,
      this.fallbackUsed,
      this.requestedCategory,
    ];
  }

  /** A copy with `isLoadingMore` replaced. */
  copyWith(changes: { isLoadingMore?: boolean } = {}): CompaniesLoaded {
    return new CompaniesLoaded({
      ...this,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
    });
  }
}

export class CompaniesError extends CompaniesState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderListStates<CompaniesState, CompanyEntity, CategoryKey> = {
  initial: new CompaniesInitial(),
  loading: new CompaniesLoading(),
  error: (message) => new CompaniesError(message),
  loaded: (s) =>
    new CompaniesLoaded({
      items: s.items,
      hasMore: s.hasMore,
      isLoadingMore: s.isLoadingMore,
      city: s.city,
      category: s.key,
      filters: s.filters,
      fallbackUsed: s.fallbackUsed,
      requestedCategory: s.requestedKey,
    }),
  snapshotOf: (state) => {
    if (!(state instanceof CompaniesLoaded)) return null;
    return {
      items: state.items,
      hasMore: state.hasMore,
      isLoadingMore: state.isLoadingMore,
      city: state.city,
      key: state.category,
      filters: state.filters,
      fallbackUsed: state.fallbackUsed,
      requestedKey: state.requestedCategory,
    };
  },
};

export interface LoadCompaniesOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of companies of one city and category, with the list filters. */
export class CompaniesCubit extends ProviderListCubit<CompaniesState, CompanyEntity, CategoryKey> {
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
