import type { CategoryKey } from '../../../core/constants/CategoryKey';
import { ProviderKinds } from '../../../core/constants/ProviderKind';
import { ProviderListFilters } from '../../../core/models/ProviderListFilters';
import type { Equatable } from '../../../core/state/equality';
import {
  ProviderListCubit,
  type ProviderListStates,
} from '../../companies/presentation/ProviderListCubit';
import type { ShopEntity } from '../domain/ShopEntity';
import type { GetShopsUseCase } from '../domain/GetShopsUseCase';

export abstract class ShopsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShopsInitial extends ShopsState {}

export class ShopsLoading extends ShopsState {}

export interface ShopsLoadedFields {
  readonly items: readonly ShopEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  readonly category: CategoryKey | null;
  readonly fallbackUsed: boolean;
  readonly requestedCategory: CategoryKey | null;
}

export class ShopsLoaded extends ShopsState implements ShopsLoadedFields {
  /** Every provider loaded so far, pages in order. */
  readonly items: readonly ShopEntity[];
  /** The last page received had a page number below its last page number. */
  readonly hasMore: boolean;
  /** A further page is being fetched. */
  readonly isLoadingMore: boolean;
  /** The city of this list; none for all cities. */
  readonly city: string | null;
  /** The category the rows are filtered by; none after a fallback. */
  readonly category: CategoryKey | null;
  /** The list shows all categories because the requested one had no providers. */
  readonly fallbackUsed: boolean;
  /** The category that had no providers; set only with `fallbackUsed`. */
  readonly requestedCategory: CategoryKey | null;

  constructor(fields: ShopsLoadedFields) {
    super();
    this.items = fields.items;
    this.hasMore = fields.hasMore;
    this.isLoadingMore = fields.isLoadingMore;
    this.city = fields.city;
    this.category = fields.category;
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
      this.fallbackUsed,
      this.requestedCategory,
    ];
  }

  /** A copy with `isLoadingMore` replaced. */
  copyWith(changes: { isLoadingMore?: boolean } = {}): ShopsLoaded {
    return new ShopsLoaded({ ...this, isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore });
  }
}

export class ShopsError extends ShopsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderListStates<ShopsState, ShopEntity, CategoryKey> = {
  initial: new ShopsInitial(),
  loading: new ShopsLoading(),
  error: (message) => new ShopsError(message),
  loaded: (s) =>
    new ShopsLoaded({
      items: s.items,
      hasMore: s.hasMore,
      isLoadingMore: s.isLoadingMore,
      city: s.city,
      category: s.key,
      fallbackUsed: s.fallbackUsed,
      requestedCategory: s.requestedKey,
    }),
  snapshotOf: (state) => {
    if (!(state instanceof ShopsLoaded)) return null;
    return {
      items: state.items,
      hasMore: state.hasMore,
      isLoadingMore: state.isLoadingMore,
      city: state.city,
      key: state.category,
      filters: ProviderListFilters.defaults,
      fallbackUsed: state.fallbackUsed,
      requestedKey: state.requestedCategory,
    };
  },
};

export interface LoadShopsOptions {
  readonly city?: string | null;
}

/** The list of shops of one city and category. */
export class ShopsCubit extends ProviderListCubit<ShopsState, ShopEntity, CategoryKey> {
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
