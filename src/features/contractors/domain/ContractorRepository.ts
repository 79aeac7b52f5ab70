/*
 * Separates the contractor use cases from the data layer that implements this contract. Both reads
 * resolve to a result, so a caller must check for failure before using the page or the contractor.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { ContractorEntity } from './ContractorEntity';

export interface ContractorListRequest {
  readonly page: number;
  readonly city?: string | null;
  /**
   * May be null or left out; it takes the place that `category` has in the company request.
   */
  readonly specialization?: CategoryKey | null;
  readonly filters?: ProviderListFilters;
}

/** The contractors as results: a page or one contractor, or the failure. */
export abstract class ContractorRepository {
  abstract getContractors(
    request: ContractorListRequest,
  ): Promise<Result<PagedList<ContractorEntity>>>;
  abstract getContractor(id: string): Promise<Result<ContractorEntity>>;
}
