import type { Equatable } from '@/core/state/equality';

/** The order of a provider list: best rated first (the server's default) or newest first. */
export type ProviderListSort = 'rating' | 'latest';

/** A query pair; the value is the text (or flag) sent in the URL. */
export type QueryPair = readonly [string, string | boolean];

/** A decimal as the server expects it: a whole value keeps ".0" (4 is sent as "4.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** The filters of the provider lists. Immutable; equal when all three fields are equal. */
export class ProviderListFilters implements Equatable {
  /** The one default value: everything shown, best rated first. */
  static readonly defaults = new ProviderListFilters();

  constructor(
    readonly verifiedOnly: boolean = false,
    readonly minRating: number | null = null,
    readonly sort: ProviderListSort = 'rating',
  ) {}

  get props(): readonly unknown[] {
    return [this.verifiedOnly, this.minRating, this.sort];
  }

  /** Arguments left out keep their value; `clearMinRating` removes `minRating` whatever it says. */
  copyWith(
    changes: {
      verifiedOnly?: boolean;
      minRating?: number | null;
      clearMinRating?: boolean;
      sort?: ProviderListSort;
    } = {},
  ): ProviderListFilters {
    const minRating = changes.clearMinRating
      ? null
      : changes.minRating !== undefined && changes.minRating !== null
        ? changes.minRating
        : this.minRating;
    return new ProviderListFilters(
      changes.verifiedOnly ?? this.verifiedOnly,
      minRating,
      changes.sort ?? this.sort,
    );
  }

  /** The query keys, in order: "verified", "min_rating", "sort"; each only when it narrows the list. */
  toQueryParams(): QueryPair[] {
    const pairs: QueryPair[] = [];
    if (this.verifiedOnly) pairs.push(['verified', true]);
    if (this.minRating !== null) pairs.push(['min_rating', decimalText(this.minRating)]);
    if (this.sort === 'latest') pairs.push(['sort', 'latest']);
    return pairs;
  }
}
