import type { EngineeringSpecializationKey } from '../../../core/constants/EngineeringSpecializationKey';
import { ProviderKinds } from '../../../core/constants/ProviderKind';
import { ProviderListFilters } from '../../../core/models/ProviderListFilters';
import type { Equatable } from '../../../core/state/equality';
import {
  ProviderListCubit,
  type ProviderListStates,
} from '../../companies/presentation/ProviderListCubit';
import type { EngineeringOfficeEntity } from '../domain/EngineeringOfficeEntity';
import type { GetEngineeringOfficesUseCase } from '../domain/GetEngineeringOfficesUseCase';

export abstract class EngineeringOfficesState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EngineeringOfficesInitial extends EngineeringOfficesState {}

export class EngineeringOfficesLoading extends EngineeringOfficesState {}

export interface EngineeringOfficesLoadedFields {
  readonly items: readonly EngineeringOfficeEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  readonly specialization: EngineeringSpecializationKey | null;
  readonly filters: ProviderListFilters;
}

export class EngineeringOfficesLoaded
  extends EngineeringOfficesState
  implements EngineeringOfficesLoadedFields
{
  /** Every provider loaded so far, pages in order. */
  readonly items: readonly EngineeringOfficeEntity[];
  /** The last page received had a page number below its last page number. */
  readonly hasMore: boolean;
  /** A further page is being fetched. */
  readonly isLoadingMore: boolean;
  /** The city of this list; none for all cities. */
  readonly city: string | null;
  /** The specialization the rows are filtered by. */
  readonly specialization: EngineeringSpecializationKey | null;
  /** The filters of this list. */
  readonly filters: ProviderListFilters;

  constructor(fields: EngineeringOfficesLoadedFields) {
    super();
    this.items = fields.items;
    this.hasMore = fields.hasMore;
    this.isLoadingMore = fields.isLoadingMore;
    this.city = fields.city;
    this.specialization = fields.specialization;
    this.filters = fields.filters;
  }

  override get props(): readonly unknown[] {
    return [
      this.items,
      this.hasMore,
      this.isLoadingMore,
      this.city,
      this.specialization,
      this.filters,
    ];
  }

  /** A copy with `isLoadingMore` replaced. */
  copyWith(changes: { isLoadingMore?: boolean } = {}): EngineeringOfficesLoaded {
    return new EngineeringOfficesLoaded({
      ...this,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
    });
  }
}

export class EngineeringOfficesError extends EngineeringOfficesState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderListStates<
  EngineeringOfficesState,
  EngineeringOfficeEntity,
  EngineeringSpecializationKey
> = {
  initial: new EngineeringOfficesInitial(),
  loading: new EngineeringOfficesLoading(),
  error: (message) => new EngineeringOfficesError(message),
  loaded: (s) =>
    new EngineeringOfficesLoaded({
      items: s.items,
      hasMore: s.hasMore,
      isLoadingMore: s.isLoadingMore,
      city: s.city,
      specialization: s.key,
      filters: s.filters,
    }),
  snapshotOf: (state) => {
    if (!(state instanceof EngineeringOfficesLoaded)) return null;
    return {
      items: state.items,
      hasMore: state.hasMore,
      isLoadingMore: state.isLoadingMore,
      city: state.city,
      key: state.specialization,
      filters: state.filters,
      fallbackUsed: false,
      requestedKey: null,
    };
  },
};

export interface LoadEngineeringOfficesOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of engineering offices of one city and specialization, with the list filters. */
export class EngineeringOfficesCubit extends ProviderListCubit<
  EngineeringOfficesState,
  EngineeringOfficeEntity,
  EngineeringSpecializationKey
> {
  constructor(useCase: GetEngineeringOfficesUseCase) {
    super(
      ProviderKinds.engineering_office,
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
  loadOffices(
    specialization: EngineeringSpecializationKey | null = null,
    options: LoadEngineeringOfficesOptions = {},
  ): Promise<void> {
    return this.loadList(specialization, options.city ?? null, options.filters);
  }
}
