import type { Equatable } from '@/core/state/equality';

/** One page of a list result. More pages exist while `currentPage` < `lastPage`. */
export class PagedList<T> implements Equatable {
  constructor(
    readonly data: readonly T[],
    readonly currentPage: number,
    readonly lastPage: number,
  ) {}

  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }

  get props(): readonly unknown[] {
    return [this.data, this.currentPage, this.lastPage];
  }
}
