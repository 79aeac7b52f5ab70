import type { CategoryKey } from '../../../core/constants/CategoryKey';
import { ProviderKinds } from '../../../core/constants/ProviderKind';
import { ProviderListFilters } from '../../../core/models/ProviderListFilters';
import type { Equatable } from '../../../core/state/equality';
import {
  ProviderListCubit,
  type ProviderListStates,
} from '../../companies/presentation/ProviderListCubit';
import type { ContractorEntity } from '../domain/ContractorEntity';
import type { GetContractorsUseCase } from '../domain/GetContractorsUseCase';

export abstract class ContractorsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContractorsInitial extends ContractorsState {}

export class ContractorsLoading extends ContractorsState {}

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

export class ContractorsLoaded extends ContractorsState implements ContractorsLoadedFields {
  /** Every provider loaded so far, pages in order. */
  readonly items: readonly ContractorEntity[];
  /** The last page received had a page number below its last page number. */
  readonly hasMore: boolean;
  /** A further page is being fetched. */
  readonly isLoadingMore: boolean;
  /** The city of this list; none for all cities. */
  readonly city: string | null;
  /** The specialization the rows are filtered by; none after a fallback. */
  readonly specialization: CategoryKey | null;
  /** The filters of this list. */
  readonly filters: ProviderListFilters;
  /** The list shows all categories because the requested one had no providers. */
  readonly fallbackUsed: boolean;
  /** The category that had no providers; set only with `fallbackUsed`. */
  readonly requestedCategory: CategoryKey | null;

  constructor(fields: ContractorsLoadedFields) {
    super();
    this.items = fields.items;
    this.hasMore = fields.hasMore;
    this.isLoadingMore = fields.isLoadingMore;
    this.city = fields.city;
    this.specialization = fields.specialization;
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
      this.specialization,
      this.filters,
      this.fallbackUsed,
      this.requestedCategory,
    ];
  }

  /** A copy with `isLoadingMore` replaced. */
  copyWith(changes: { isLoadingMore?: boolean } = {}): ContractorsLoaded {
    return new ContractorsLoaded({
      ...this,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
    });
  }
}

export class ContractorsError extends ContractorsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderListStates<ContractorsState, ContractorEntity, CategoryKey> = {
  initial: new ContractorsInitial(),
  loading: new ContractorsLoading(),
  error: (message) => new ContractorsError(message),
  loaded: (s) =>
    new ContractorsLoaded({
      items: s.items,
      hasMore: s.hasMore,
      isLoadingMore: s.isLoadingMore,
      city: s.city,
      specialization: s.key,
      filters: s.filters,
      fallbackUsed: s.fallbackUsed,
      requestedCategory: s.requestedKey,
    }),
  snapshotOf: (state) => {
    if (!(state instanceof ContractorsLoaded)) return null;
    return {
      items: state.items,
      hasMore: state.hasMore,
      isLoadingMore: state.isLoadingMore,
      city: state.city,
      key: state.specialization,
      filters: state.filters,
      fallbackUsed: state.fallbackUsed,
      requestedKey: state.requestedCategory,
    };
  },
};

export interface LoadContractorsOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of contractors of one city and specialization, with the list filters. */
export class ContractorsCubit extends ProviderListCubit<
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
