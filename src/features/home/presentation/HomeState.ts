/*
 * The states HomeCubit emits: initial, then loading and loaded for each load that is not
 * superseded. A failed request still ends in the loaded state.
 */
import type { Equatable } from '@/core/state/equality';
import type { CategoryItem } from '@/features/home/domain/CategoryItem';
import type { FeaturedItem } from '@/features/home/domain/FeaturedItem';

export abstract class HomeState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeInitial extends HomeState {}

export class HomeLoading extends HomeState {}

/** The page's data; `featuredError` is the message of a failed featured request. */
export class HomeLoaded extends HomeState {
  constructor(
    readonly featured: readonly FeaturedItem[],
    readonly categories: readonly CategoryItem[],
    readonly featuredError: string | null = null,
  ) {
    super();
  }
  /**
   * A field added to the constructor belongs here too, or a comparison by props would miss its
   * changes.
   */
  override get props(): readonly unknown[] {
    return [this.featured, this.categories, this.featuredError];
  }
}
