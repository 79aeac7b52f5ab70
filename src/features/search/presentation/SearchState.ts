/*
 * Immutable values for what a search can be showing: nothing yet, a load, no rows, a failure, or
 * the rows of one tab. States that carry data list it in `props`, so two states can be compared by
 * value. The loaded states share one generic base; each subclass fixes its own tab, and `copyWith`
 * makes a changed copy without knowing which subclass it runs on. `tabForState` goes the other way
 * and reads the tab back from a state.
 */
import type { LocationFailureReason } from '@/core/location/LocationFailureReason';
import type { Equatable } from '@/core/state/equality';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { SearchTab } from '@/features/search/domain/SearchTab';

export abstract class SearchState implements Equatable {
  /**
   * The base lists nothing, so a subclass that carries data has to override this; otherwise two
   * instances with different data would have equal `props`.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before `init`. */
export class SearchInitial extends SearchState {}

/** A first page (or a detection) is under way. */
export class SearchLoading extends SearchState {
  constructor(
    readonly query: string,
    readonly tab: SearchTab,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.query, this.tab];
  }
}

/** The search found nothing. */
export class SearchEmpty extends SearchState {
  constructor(
    readonly query: string,
    readonly tab: SearchTab,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.query, this.tab];
  }
}

export class SearchError extends SearchState {
  constructor(
    readonly message: string,
    readonly query: string,
    readonly tab: SearchTab,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.query, this.tab];
  }
}

/** The detection found no city; `reason` says why. */
export class SearchLocationError extends SearchState {
  constructor(
    readonly query: string,
    readonly tab: SearchTab,
    readonly reason: LocationFailureReason | null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.query, this.tab, this.reason];
  }
}

/** The rows of one tab. Each tab has its own class over its own entity. */
export abstract class SearchLoadedState<T> extends SearchState {
  constructor(
    readonly tab: SearchTab,
    readonly query: string,
    readonly items: readonly T[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tab, this.query, this.items, this.isLoadingMore];
  }
  /** A copy of the same tab's class with the rows or the loading flag replaced. */
  copyWith(changes: { items?: readonly T[]; isLoadingMore?: boolean }): this {
    // `this.constructor` is the class the instance was built with, so a shops state yields a shops
    // state. The cast holds only while each concrete tab class takes query, items and flag in this
    // order: the compiler does not check a subclass with another signature here, and its arguments
    // would land in the wrong places.
    const TabClass = this.constructor as new (
      query: string,
      items: readonly T[],
      isLoadingMore: boolean,
    ) => this;
    // `??` keeps the old value only for null or undefined, so `[]` and `false` do replace. Copying
    // a state that has rows and a true flag with `{ items: [] }` gives no rows and a flag that is
    // still true. The tab is not passed because the subclass constructor sets it.
    return new TabClass(
      this.query,
      changes.items ?? this.items,
      changes.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

/**
 * The tab goes to `super` as a constant and is not a parameter, so company rows cannot be labelled
 * with another tab. The tab classes below follow the same pattern.
 */
export class SearchCompaniesLoaded extends SearchLoadedState<CompanyEntity> {
  constructor(query: string, items: readonly CompanyEntity[], isLoadingMore = false) {
    super('companies', query, items, isLoadingMore);
  }
}

export class SearchTechniciansLoaded extends SearchLoadedState<TechnicianEntity> {
  constructor(query: string, items: readonly TechnicianEntity[], isLoadingMore = false) {
    super('technicians', query, items, isLoadingMore);
  }
}

export class SearchContractorsLoaded extends SearchLoadedState<ContractorEntity> {
  constructor(query: string, items: readonly ContractorEntity[], isLoadingMore = false) {
    super('contractors', query, items, isLoadingMore);
  }
}

export class SearchShopsLoaded extends SearchLoadedState<ShopEntity> {
  constructor(query: string, items: readonly ShopEntity[], isLoadingMore = false) {
    super('shops', query, items, isLoadingMore);
  }
}

export class SearchEngineeringOfficesLoaded extends SearchLoadedState<EngineeringOfficeEntity> {
  constructor(query: string, items: readonly EngineeringOfficeEntity[], isLoadingMore = false) {
    super('engineeringOffices', query, items, isLoadingMore);
  }
}

export class SearchProductsLoaded extends SearchLoadedState<ProductEntity> {
  constructor(query: string, items: readonly ProductEntity[], isLoadingMore = false) {
    super('products', query, items, isLoadingMore);
  }
}

/** The tab a state carries; none for `SearchInitial`. */
export function tabForState(state: SearchState): SearchTab | null {
  // The check on `SearchLoadedState` covers the tab classes through their base. A new state that
  // carries a tab but does not extend one of these classes must be added here, or its tab is
  // reported as null.
  if (
    state instanceof SearchLoading ||
    state instanceof SearchEmpty ||
    state instanceof SearchError ||
    state instanceof SearchLocationError ||
    state instanceof SearchLoadedState
  ) {
    return state.tab;
  }
  return null;
}
