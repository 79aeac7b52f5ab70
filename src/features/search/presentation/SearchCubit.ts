import { ServerFailure } from '@/core/errors/Failure';
import type { Result } from '@/core/errors/Result';
import type { LocationService } from '@/core/location/LocationService';
import type { UserCityPreferences } from '@/core/location/UserCityPreferences';
import type { PagedList } from '@/core/models/PagedList';
import { Cubit } from '@/core/state/Cubit';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import { UNEXPECTED_ERROR_MESSAGE } from '@/features/search/data/SearchRepositoryImpl';
import { SearchFilters } from '@/features/search/domain/SearchFilters';
import type { SearchRepository } from '@/features/search/domain/SearchRepository';
import type { SearchTab } from '@/features/search/domain/SearchTab';
import {
  SearchCompaniesLoaded,
  SearchContractorsLoaded,
  SearchEmpty,
  SearchEngineeringOfficesLoaded,
  SearchError,
  SearchLoadedState,
  SearchLoading,
  SearchLocationError,
  SearchProductsLoaded,
  SearchShopsLoaded,
  type SearchState,
  SearchTechniciansLoaded,
  SearchInitial,
} from './SearchState';

/** How long typing must pause before the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The first loaded state of a tab. */
function loadedStateFor(tab: SearchTab, query: string, items: readonly unknown[]): SearchState {
  switch (tab) {
    case 'companies':
      return new SearchCompaniesLoaded(query, [...(items as CompanyEntity[])]);
    case 'technicians':
      return new SearchTechniciansLoaded(query, [...(items as TechnicianEntity[])]);
    case 'contractors':
      return new SearchContractorsLoaded(query, [...(items as ContractorEntity[])]);
    case 'shops':
      return new SearchShopsLoaded(query, [...(items as ShopEntity[])]);
    case 'engineeringOffices':
      return new SearchEngineeringOfficesLoaded(query, [...(items as EngineeringOfficeEntity[])]);
    case 'products':
      return new SearchProductsLoaded(query, [...(items as ProductEntity[])]);
  }
}

/**
 * The search tab's state: the tab, the typed text and the filters, searched
 * page by page. Every first-page search takes a new generation; an answer (or
 * a failure) of an older generation is dropped, and a next page is accepted
 * only with the generation and the tab it started with.
 */
export class SearchCubit extends Cubit<SearchState> {
  private debounce: ReturnType<typeof setTimeout> | null = null;
  tab: SearchTab = 'companies';
  /** The text as typed (not trimmed). */
  query = '';
  filters = new SearchFilters();
  generation = 0;
  page = 1;
  hasMore = false;
  isLoadingMore = false;
  isDetectingLocation = false;
  /** Tells the running next-page request apart from one a tab change left behind. */
  private loadMoreRequest = 0;

  constructor(
    private readonly repository: SearchRepository,
    private readonly locationService: LocationService,
    private readonly cityPreferences: UserCityPreferences,
  ) {
    super(new SearchInitial());
  }

  /** Companies, no text, every city, top rated; then the first search. */
  async init(): Promise<void> {
    this.tab = 'companies';
    this.query = '';
    this.filters = new SearchFilters();
    await this.loadCurrentTab('');
  }

  /** A non-blank text is searched 300 ms after the last change; a blank one at once. */
  onQueryChanged(text: string): void {
    this.query = text;
    this.cancelDebounce();
    const trimmed = text.trim();
    if (trimmed === '') {
      void this.loadCurrentTab('');
      return;
    }
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.loadCurrentTab(trimmed);
    }, SEARCH_DEBOUNCE_MS);
  }

  async searchImmediately(text: string): Promise<void> {
    this.query = text;
    this.cancelDebounce();
    await this.loadCurrentTab(text.trim());
  }

  async changeTab(tab: SearchTab): Promise<void> {
    if (tab === this.tab) return;
    this.tab = tab;
    this.cancelDebounce();
    this.isLoadingMore = false;
    await this.loadCurrentTab(this.query.trim());
  }

  /** A city is kept as the preferred one; no city removes it. Neither write is awaited. */
  async setCity(city: string | null): Promise<void> {
    this.filters = this.filters.copyWith({ city });
    const saving =
      city !== null && city !== ''
        ? this.cityPreferences.saveCity(city)
        : this.cityPreferences.clearCity();
    void saving.catch(() => undefined);
    await this.loadCurrentTab(this.query.trim());
  }

  async setSort(sort: string): Promise<void> {
    this.filters = this.filters.copyWith({ sort });
    await this.loadCurrentTab(this.query.trim());
  }

  /** The next page, appended; nothing while one is fetched or when there is none. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.isLoadingMore) return;
    const tab = this.tab;
    const generation = this.generation;
    const request = ++this.loadMoreRequest;
    this.isLoadingMore = true;
    this.reemitLoaded(true);
    const next = await this.searchPage(this.query.trim(), this.page + 1, tab, generation, true);
    if (request === this.loadMoreRequest) this.isLoadingMore = false;
    const current = this.state;
    if (
      next !== null &&
      generation === this.generation &&
      tab === this.tab &&
      current instanceof SearchLoadedState &&
      current.tab === tab
    ) {
      this.page += 1;
      this.hasMore = next.currentPage < next.lastPage;
      this.emit(
        (current as SearchLoadedState<unknown>).copyWith({
          items: [...current.items, ...next.data],
          isLoadingMore: false,
        }),
      );
      return;
    }
    // A request a tab change left behind must not unmark the new tab's next page.
    if (request === this.loadMoreRequest) this.reemitLoaded(false);
  }

  /**
   * Finds the governorate and searches again, with the found city or, after
   * announcing the failure, with the city unchanged.
   */
  async detectLocation(): Promise<void> {
    if (this.isDetectingLocation) return;
    this.isDetectingLocation = true;
    try {
      this.emit(new SearchLoading(this.query, this.tab));
      const result = await this.locationService.detectNearestCity();
      if (result.city === null) {
        this.emit(new SearchLocationError(this.query, this.tab, result.reason));
      } else {
        this.filters = this.filters.copyWith({ city: result.city });
        try {
          await this.cityPreferences.saveCity(result.city);
        } catch {
          // The city is in the filters; a failed write of the preference must not stop the search.
        }
      }
      await this.loadCurrentTab(this.query.trim());
    } finally {
      this.isDetectingLocation = false;
    }
  }

  protected override onClose(): void {
    this.cancelDebounce();
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) {
      clearTimeout(this.debounce);
      this.debounce = null;
    }
  }

  private async loadCurrentTab(query: string): Promise<void> {
    if (this.isClosed) return;
    this.page = 1;
    this.hasMore = false;
    const generation = ++this.generation;
    const tab = this.tab;
    this.emit(new SearchLoading(query, tab));
    const first = await this.searchPage(query, 1, tab, generation, false);
    if (generation !== this.generation || first === null) return;
    this.hasMore = first.currentPage < first.lastPage;
    if (first.data.length === 0) {
      this.emit(new SearchEmpty(query, tab));
      return;
    }
    this.emit(loadedStateFor(tab, query, first.data));
    if (query !== '') void this.repository.addToHistory(query).catch(() => undefined);
  }

  /** A page of the tab, or null after a failure (shown only while the request is current). */
  private async searchPage(
    query: string,
    page: number,
    tab: SearchTab,
    generation: number,
    isNextPage: boolean,
  ): Promise<PagedList<unknown> | null> {
    let result: Result<PagedList<unknown>>;
    try {
      result = await this.fetch(tab, query, page);
    } catch {
      result = { ok: false, failure: new ServerFailure(UNEXPECTED_ERROR_MESSAGE) };
    }
    if (result.ok) return result.value;
    const current = generation === this.generation && (!isNextPage || tab === this.tab);
    if (current) this.emit(new SearchError(result.failure.message, query, tab));
    return null;
  }

  private fetch(tab: SearchTab, query: string, page: number): Promise<Result<PagedList<unknown>>> {
    const filters = this.filters;
    switch (tab) {
      case 'companies':
        return this.repository.searchCompanies(query, filters, page);
      case 'technicians':
        return this.repository.searchTechnicians(query, filters, page);
      case 'contractors':
        return this.repository.searchContractors(query, filters, page);
      case 'shops':
        return this.repository.searchShops(query, filters, page);
      case 'engineeringOffices':
        return this.repository.searchEngineeringOffices(query, filters, page);
      case 'products':
        return this.repository.searchProducts(query, page);
    }
  }

  private reemitLoaded(isLoadingMore: boolean): void {
    const current = this.state;
    if (current instanceof SearchLoadedState) {
      this.emit((current as SearchLoadedState<unknown>).copyWith({ isLoadingMore }));
    }
  }
}
