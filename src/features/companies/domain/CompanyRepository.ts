/*
 * Sets the contract between the company use cases and whatever fetches the companies. A failed
 * read is part of the resolved value, so callers inspect the result instead of relying on a
 * rejected promise.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { CompanyEntity } from './CompanyEntity';

export interface CompanyListRequest {
  readonly page: number;
  readonly city?: string | null;
  /**
   * Null is accepted as well as leaving it out, so a cleared choice can be passed straight on.
   */
  readonly category?: CategoryKey | null;
  readonly filters?: ProviderListFilters;
}

/** The companies as results: a page or one company, or the failure. */
export abstract class CompanyRepository {
  abstract getCompanies(request: CompanyListRequest): Promise<Result<PagedList<CompanyEntity>>>;
  abstract getCompany(id: string): Promise<Result<CompanyEntity>>;
}
