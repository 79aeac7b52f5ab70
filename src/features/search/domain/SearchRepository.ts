/*
 * Sets the contract between SearchCubit and the search data: a search resolves either to one page
 * of rows of its kind or to a failure inside the Result, so callers test ok instead of catching.
 * The cubit picks the method by the current tab and counts pages from 1.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { SearchFilters } from './SearchFilters';

/** One text search per result kind, and the search history. Searches never throw. */
export abstract class SearchRepository {
  abstract searchCompanies(
    query: string,
    filters: SearchFilters,
    page: number,
  ): Promise<Result<PagedList<CompanyEntity>>>;
  abstract searchTechnicians(
    query: string,
    filters: SearchFilters,
    page: number,
  ): Promise<Result<PagedList<TechnicianEntity>>>;
  abstract searchContractors(
    query: string,
    filters: SearchFilters,
    page: number,
  ): Promise<Result<PagedList<ContractorEntity>>>;
  abstract searchShops(
    query: string,
    filters: SearchFilters,
    page: number,
  ): Promise<Result<PagedList<ShopEntity>>>;
  abstract searchEngineeringOffices(
    query: string,
    filters: SearchFilters,
    page: number,
  ): Promise<Result<PagedList<EngineeringOfficeEntity>>>;
  /**
   * Takes no filters, so a chosen city or sort has no effect on product results.
   */
  abstract searchProducts(query: string, page: number): Promise<Result<PagedList<ProductEntity>>>;
  /**
   * Returns no Result, so a failed write may reject; SearchCubit does not wait for it and swallows
   * the rejection.
   */
  abstract addToHistory(query: string): Promise<void>;
}
