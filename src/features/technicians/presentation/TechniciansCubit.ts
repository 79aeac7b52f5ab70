import type { CategoryKey } from '../../../core/constants/CategoryKey';
import { ProviderKinds } from '../../../core/constants/ProviderKind';
import { ProviderListFilters } from '../../../core/models/ProviderListFilters';
import type { Equatable } from '../../../core/state/equality';
import {
  ProviderListCubit,
  type ProviderListStates,
} from '../../companies/presentation/ProviderListCubit';
import type { TechnicianEntity } from '../domain/TechnicianEntity';
import type { GetTechniciansUseCase } from '../domain/GetTechniciansUseCase';

export abstract class TechniciansState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TechniciansInitial extends TechniciansState {}

export class TechniciansLoading extends TechniciansState {}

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

export class TechniciansLoaded extends TechniciansState implements TechniciansLoadedFields {
  /** Every provider loaded so far, pages in order. */
  readonly items: readonly TechnicianEntity[];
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

  constructor(fields: TechniciansLoadedFields) {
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
  copyWith(changes: { isLoadingMore?: boolean } = {}): TechniciansLoaded {
    return new TechniciansLoaded({
      ...this,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
    });
  }
}

export class TechniciansError extends TechniciansState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderListStates<TechniciansState, TechnicianEntity, CategoryKey> = {
  initial: new TechniciansInitial(),
  loading: new TechniciansLoading(),
  error: (message) => new TechniciansError(message),
  loaded: (s) =>
    new TechniciansLoaded({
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
    if (!(state instanceof TechniciansLoaded)) return null;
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

export interface LoadTechniciansOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of technicians of one city and specialization, with the list filters. */
export class TechniciansCubit extends ProviderListCubit<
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
