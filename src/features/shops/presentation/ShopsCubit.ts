import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { DirectoryListCubit } from '@/features/directory/presentation/DirectoryListCubit';
import {
  DirectoryListState,
  directoryListStateClasses,
} from '@/features/directory/presentation/directoryListStateClasses';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { GetShopsUseCase } from '@/features/shops/domain/GetShopsUseCase';

export abstract class ShopsState extends DirectoryListState {}

const list = directoryListStateClasses<ShopEntity, CategoryKey>(ShopsState);

export class ShopsInitial extends list.Initial {}

export class ShopsLoading extends list.Loading {}

export class ShopsError extends list.Failed {}

export interface ShopsLoadedFields {
  readonly items: readonly ShopEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  readonly category: CategoryKey | null;
  readonly fallbackUsed: boolean;
  readonly requestedCategory: CategoryKey | null;
}

export class ShopsLoaded extends list.Loaded implements ShopsLoadedFields {
  constructor({ category, requestedCategory, ...shared }: ShopsLoadedFields) {
    super({
      ...shared,
      key: category,
      filters: ProviderListFilters.defaults,
      requestedKey: requestedCategory,
    });
  }

  /** The category the rows are filtered by; none after a fallback. */
  get category(): CategoryKey | null {
    return this.snapshot.key;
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
  initial: ShopsInitial,
  loading: ShopsLoading,
  error: ShopsError,
  loaded: ShopsLoaded,
});

export interface LoadShopsOptions {
  readonly city?: string | null;
}

/** The list of shops of one city and category. */
export class ShopsCubit extends DirectoryListCubit<ShopsState, ShopEntity, CategoryKey> {
  constructor(useCase: GetShopsUseCase) {
    super(
      ProviderKinds.shop,
      (request) =>
        useCase.call({
          city: request.city,
          page: request.page,
          category: request.key,
        }),
      states,
    );
  }

  /** Loads page 1 of the category (none for all) in the city (none for all cities). */
  loadShops(category: CategoryKey | null = null, options: LoadShopsOptions = {}): Promise<void> {
    return this.loadList(category, options.city ?? null, undefined);
  }
}
