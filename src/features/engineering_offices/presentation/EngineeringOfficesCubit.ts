/*
 * Fits the shared directory list flow to engineering offices, whose list key is the
 * specialization. State classes come from a factory, get feature names by subclassing and return
 * to the shared cubit through an adapter. The specialization is called `key` inside the shared
 * code, so it is renamed on the way in by the loaded state's constructor and on the way out by its
 * getter and by the use case call. Loading starts at loadOffices and continues in the inherited
 * loadList.
 */
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { DirectoryListCubit } from '@/features/directory/presentation/DirectoryListCubit';
import {
  DirectoryListState,
  directoryListStateClasses,
} from '@/features/directory/presentation/directoryListStateClasses';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { GetEngineeringOfficesUseCase } from '@/features/engineering_offices/domain/GetEngineeringOfficesUseCase';

export abstract class EngineeringOfficesState extends DirectoryListState {}

const list = directoryListStateClasses<EngineeringOfficeEntity, EngineeringSpecializationKey>(
  EngineeringOfficesState,
);

export class EngineeringOfficesInitial extends list.Initial {}

export class EngineeringOfficesLoading extends list.Loading {}

export class EngineeringOfficesError extends list.Failed {}

export interface EngineeringOfficesLoadedFields {
  readonly items: readonly EngineeringOfficeEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  readonly specialization: EngineeringSpecializationKey | null;
  readonly filters: ProviderListFilters;
}

export class EngineeringOfficesLoaded
  extends list.Loaded
  implements EngineeringOfficesLoadedFields
{
  constructor({ specialization, ...shared }: EngineeringOfficesLoadedFields) {
    // Translates the feature's fields into the shared ones: { specialization: s, city: null, ... }
    // becomes { key: s, city: null, ... }. The last two values are fixed, so a loaded state of
    // this list never reports a fallback to another key.
    super({ ...shared, key: specialization, fallbackUsed: false, requestedKey: null });
  }

  /** The specialization the rows are filtered by. */
  get specialization(): EngineeringSpecializationKey | null {
    // Reads back what the constructor stored as `key`; the snapshot holds the one copy, so the two
    // names cannot drift apart.
    return this.snapshot.key;
  }

  /** The filters of this list. */
  get filters(): ProviderListFilters {
    return this.snapshot.filters;
  }
}

const states = list.adapter({
  initial: EngineeringOfficesInitial,
  loading: EngineeringOfficesLoading,
  error: EngineeringOfficesError,
  loaded: EngineeringOfficesLoaded,
});

export interface LoadEngineeringOfficesOptions {
  readonly city?: string | null;
  /** Left out: the current filters stay. */
  readonly filters?: ProviderListFilters;
}

/** The list of engineering offices of one city and specialization, with the list filters. */
export class EngineeringOfficesCubit extends DirectoryListCubit<
  EngineeringOfficesState,
  EngineeringOfficeEntity,
  EngineeringSpecializationKey
> {
  constructor(useCase: GetEngineeringOfficesUseCase) {
    // The request function turns the shared request into the use case's arguments. City, filters
    // and page keep their names, and only `key` changes, to `specialization`.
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
    // A city left out becomes null and so means all cities, while filters left out go on as
    // undefined and so keep the current ones. A caller that wants to stay in a city must pass it
    // again on each call.
    return this.loadList(specialization, options.city ?? null, options.filters);
  }
}
