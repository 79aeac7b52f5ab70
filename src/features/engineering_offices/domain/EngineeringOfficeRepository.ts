/*
 * Defines what the domain needs from engineering-office storage, so that use cases depend on this
 * contract and not on the network code. Failures come back inside the Result.
 */
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { EngineeringOfficeEntity } from './EngineeringOfficeEntity';

/**
 * Only the page is required; city, specialization and filters may be left out, and there is no
 * search text.
 */
export interface EngineeringOfficeListRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly specialization?: EngineeringSpecializationKey | null;
  readonly filters?: ProviderListFilters;
}

/** The engineering offices as results: a page or one engineering office, or the failure. */
export abstract class EngineeringOfficeRepository {
  abstract getEngineeringOffices(
    request: EngineeringOfficeListRequest,
  ): Promise<Result<PagedList<EngineeringOfficeEntity>>>;
  abstract getEngineeringOffice(id: string): Promise<Result<EngineeringOfficeEntity>>;
}
