import type { Equatable } from '@/core/state/equality';

/** The search page's city and sort. Immutable; equal when both fields are. */
export class SearchFilters implements Equatable {
  constructor(
    /** The Arabic governorate value; null for all cities. */
    readonly city: string | null = null,
    /** "rating" (the default) or "latest". */
    readonly sort: string = 'rating',
  ) {}

  get props(): readonly unknown[] {
    return [this.city, this.sort];
  }

  /**
   * An omitted `city` keeps it, an explicit null clears it; an omitted or
   * null `sort` keeps it.
   */
  copyWith(changes: { city?: string | null; sort?: string | null } = {}): SearchFilters {
    const city = 'city' in changes ? (changes.city ?? null) : this.city;
    return new SearchFilters(city, changes.sort ?? this.sort);
  }
}
