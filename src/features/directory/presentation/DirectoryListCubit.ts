import type { ProviderKindInfo } from '@/core/constants/ProviderKind';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { Cubit } from '@/core/state/Cubit';
import { describeError } from '@/core/errors/describeError';

/** What every loaded provider list holds; each kind's loaded state shows its part of it. */
export interface DirectoryListSnapshot<E, K> {
  readonly items: readonly E[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly city: string | null;
  /** The category or specialization the rows are filtered by; none after a fallback. */
  readonly key: K | null;
  readonly filters: ProviderListFilters;
  readonly fallbackUsed: boolean;
  /** The category that had no providers, set only with `fallbackUsed`. */
  readonly requestedKey: K | null;
}

/** How a kind names its states. */
export interface DirectoryListStates<S, E, K> {
  readonly initial: S;
  readonly loading: S;
  error(message: string): S;
  loaded(snapshot: DirectoryListSnapshot<E, K>): S;
  /** The snapshot of a loaded state; null for every other state. */
  snapshotOf(state: S): DirectoryListSnapshot<E, K> | null;
}

export interface DirectoryPageRequest<K> {
  readonly page: number;
  readonly city: string | null;
  readonly key: K | null;
  readonly filters: ProviderListFilters;
}

/** Asks the kind's list use case for one page. */
export type DirectoryPageFetcher<E, K> = (
  request: DirectoryPageRequest<K>,
) => Promise<Result<PagedList<E>>>;

type Fetched<E> = { readonly page: PagedList<E> } | { readonly error: string };

/**
 * The list state every provider kind shares: the first page of a city,
 * category and filters, further pages on request and, for the kinds that have
 * it, the fallback to all categories when the requested one has no providers.
 *
 * A load supersedes every earlier load and further page still waiting: their
 * answers and failures are dropped, so the newest request always decides.
 */
export abstract class DirectoryListCubit<S, E, K> extends Cubit<S> {
  private page = 1;
  private city: string | null = null;
  private key: K | null = null;
  private filters: ProviderListFilters = ProviderListFilters.defaults;
  private generation = 0;

  protected constructor(
    readonly kind: ProviderKindInfo,
    private readonly fetchPage: DirectoryPageFetcher<E, K>,
    private readonly states: DirectoryListStates<S, E, K>,
  ) {
    super(states.initial);
  }

  /** The last page received. */
  get currentPage(): number {
    return this.page;
  }

  private async fetch(request: DirectoryPageRequest<K>): Promise<Fetched<E>> {
    try {
      const result = await this.fetchPage(request);
      return result.ok ? { page: result.value } : { error: result.failure.message };
    } catch (error) {
      return { error: describeError(error) };
    }
  }

  /**
   * Loads page 1; a load without `filters` keeps the current filters. Kinds
   * without filters always send none.
   */
  protected async loadList(
    key: K | null,
    city: string | null,
    filters: ProviderListFilters | undefined,
  ): Promise<void> {
    const generation = ++this.generation;
    this.city = city;
    this.key = key;
    if (filters !== undefined && this.kind.sendsFilters) this.filters = filters;
    this.page = 1;
    this.emit(this.states.loading);

    const request = { page: 1, city, key, filters: this.filters };
    const first = await this.fetch(request);
    if (generation !== this.generation) return;
    if ('error' in first) {
      this.emit(this.states.error(first.error));
      return;
    }

    if (this.kind.fallsBackToAllCategories && key !== null && first.page.data.length === 0) {
      const all = await this.fetch({ ...request, key: null });
      if (generation !== this.generation) return;
      if ('error' in all) {
        this.emit(this.states.error(all.error));
        return;
      }
      if (all.page.data.length > 0) {
        this.key = null;
        this.emitLoaded(all.page.data, all.page, null, true, key);
        return;
      }
    }
    this.emitLoaded(first.page.data, first.page, key, false, null);
  }

  /** Appends the next page; a failed page leaves the list as it was, to be asked for again. */
  async loadMore(): Promise<void> {
    const start = this.states.snapshotOf(this.state);
    if (start === null || !start.hasMore || start.isLoadingMore) return;
    const startState = this.state;
    const generation = this.generation;
    this.emit(this.states.loaded({ ...start, isLoadingMore: true }));

    const asked = this.page + 1;
    const next = await this.fetch({
      page: asked,
      city: this.city,
      key: this.key,
      filters: this.filters,
    });
    if (generation !== this.generation) return;
    if ('error' in next) {
      this.emit(startState);
      return;
    }
    // The page asked for, not the answer's "currentPage", which a server may leave out.
    this.page = asked;
    this.emitLoaded(
      [...start.items, ...next.page.data],
      next.page,
      this.key,
      start.fallbackUsed,
      start.requestedKey,
    );
  }

  private emitLoaded(
    items: readonly E[],
    page: PagedList<E>,
    key: K | null,
    fallbackUsed: boolean,
    requestedKey: K | null,
  ): void {
    this.emit(
      this.states.loaded({
        items,
        hasMore: page.currentPage < page.lastPage,
        isLoadingMore: false,
        city: this.city,
        key,
        filters: this.filters,
        fallbackUsed,
        requestedKey,
      }),
    );
  }

  protected override onClose(): void {
    // Answers still on their way are dropped.
    this.generation++;
  }
}
