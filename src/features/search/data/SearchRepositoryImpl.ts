/*
 * Turns a text search into a call to the data source of one result kind and wraps the outcome in a
 * Result. The public search methods only shape the arguments; the private search helper runs the
 * request and, through failureOf, turns whatever is thrown into a Failure. No state is kept
 * between calls, so dropping late answers and counting pages is left to the caller. History writes
 * go straight to the history source and bypass that wrapping.
 */
import { isAxiosError } from 'axios';

import { type Failure, ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponseException } from '@/core/network/ApiResponseException';
import type { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { RemoteContractorDataSource } from '@/features/contractors/data/RemoteContractorDataSource';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { RemoteEngineeringOfficeDataSource } from '@/features/engineering_offices/data/RemoteEngineeringOfficeDataSource';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { SearchFilters } from '@/features/search/domain/SearchFilters';
import { SearchRepository } from '@/features/search/domain/SearchRepository';
import type { SearchHistoryDataSource } from './SearchHistoryDataSource';

/** The message of an error that is neither a client error nor a refused envelope. */
export const UNEXPECTED_ERROR_MESSAGE = 'Unexpected error';

/** The provider-list filters of a search: only the sort carries over. */
export function listFiltersOf(filters: SearchFilters): ProviderListFilters {
  // Any sort other than 'latest' falls back to 'rating', so an unknown string still gives a valid
  // list order.
  return new ProviderListFilters(false, null, filters.sort === 'latest' ? 'latest' : 'rating');
}

export class SearchRepositoryImpl extends SearchRepository {
  constructor(
    private readonly companies: RemoteCompanyDataSource,
    private readonly technicians: RemoteTechnicianDataSource,
    private readonly contractors: RemoteContractorDataSource,
    private readonly shops: RemoteShopDataSource,
    private readonly offices: RemoteEngineeringOfficeDataSource,
    private readonly products: RemoteProductDataSource,
    private readonly history: SearchHistoryDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  searchCompanies(query: string, filters: SearchFilters, page: number) {
    // The request is passed as a function, not as a started promise, so that even an error thrown
    // while the call is being built lands in the try block of search.
    return this.search<CompanyEntity>(() =>
      this.companies.getCompanies({
        page,
        city: filters.city,
        search: query,
        filters: listFiltersOf(filters),
      }),
    );
  }

  searchTechnicians(query: string, filters: SearchFilters, page: number) {
    return this.search<TechnicianEntity>(() =>
      this.technicians.getTechnicians({
        city: filters.city,
        filters: listFiltersOf(filters),
        page,
        search: query,
      }),
    );
  }

  searchContractors(query: string, filters: SearchFilters, page: number) {
    return this.search<ContractorEntity>(() =>
      this.contractors.getContractors({
        city: filters.city,
        filters: listFiltersOf(filters),
        page,
        search: query,
      }),
    );
  }

  /** Shops take no sort. */
  searchShops(query: string, filters: SearchFilters, page: number) {
    return this.search<ShopEntity>(() =>
      this.shops.getShops({ city: filters.city, page, search: query }),
    );
  }

  searchEngineeringOffices(query: string, filters: SearchFilters, page: number) {
    return this.search<EngineeringOfficeEntity>(() =>
      this.offices.getEngineeringOffices({
        city: filters.city,
        filters: listFiltersOf(filters),
        page,
        search: query,
      }),
    );
  }

  /** Products take neither city nor sort, and the data source's page size. */
  searchProducts(query: string, page: number) {
    // An empty text becomes null here, while the other searches pass it on as ''. Only the exact
    // empty string is converted: '  ' would be sent as it is, so callers trim first, as
    // SearchCubit does.
    return this.search<ProductEntity>(() =>
      this.products.getProducts({ page, search: query === '' ? null : query }),
    );
  }

  /**
   * Not wrapped in a Result: a failed write rejects the returned promise, and the caller has to
   * handle it.
   */
  addToHistory(query: string): Promise<void> {
    return this.history.addQuery(query);
  }

  private async search<T>(call: () => Promise<PagedList<T>>): Promise<Result<PagedList<T>>> {
    try {
      // The await must stay inside the try. Without it success would wrap a pending promise, and a
      // rejected request would escape the catch.
      return success(await call());
    } catch (error) {
      return failed(this.failureOf(error));
    }
  }

  /**
   * Picks the message the user gets to see. HTTP client errors are translated by the ApiClient, a
   * refused envelope keeps its own message, and anything else, such as a TypeError from parsing,
   * is reduced to the fixed text, so its details do not reach the screen.
   */
  private failureOf(error: unknown): Failure {
    if (isAxiosError(error)) return this.client.handleError(error);
    if (error instanceof ApiResponseException) return new ServerFailure(error.message);
    return new ServerFailure(UNEXPECTED_ERROR_MESSAGE);
  }
}
