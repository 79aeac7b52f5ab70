import type { Equatable } from '@/core/state/equality';

/** The most pages a list is taken to have: a "lastPage" beyond it is not believed. */
export const MAX_PAGES = 100_000;

const isSanePage = (page: number) => Number.isSafeInteger(page) && page >= 1 && page <= MAX_PAGES;

/** One page of a list result. More pages exist while `currentPage` < `lastPage`. */
export class PagedList<T> implements Equatable {
  constructor(
    readonly data: readonly T[],
    readonly currentPage: number,
    readonly lastPage: number,
  ) {}

  /**
   * A page numbered as the server numbers it. When either number is no sane
   * page number (below 1, beyond `MAX_PAGES`, not whole) this page is the
   * last, so that paging ends; a current page past the last ends it anyway.
   */
  static fromServer<T>(data: readonly T[], currentPage: number, lastPage: number): PagedList<T> {
    const sane = isSanePage(currentPage) && isSanePage(lastPage);
    return new PagedList(data, currentPage, sane ? lastPage : currentPage);
  }

  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }

  get props(): readonly unknown[] {
    return [this.data, this.currentPage, this.lastPage];
  }
}
