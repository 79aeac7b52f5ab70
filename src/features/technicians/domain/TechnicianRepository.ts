/*
 * Sets the contract between the technician use cases and the data layer. Outcomes, including
 * failures, come back inside a `Result`.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { TechnicianEntity } from './TechnicianEntity';

/**
 * Carries no search text, because lists are narrowed by city, specialization and filters; the data
 * layer's own request type has that extra field.
 */
export interface TechnicianListRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly specialization?: CategoryKey | null;
  readonly filters?: ProviderListFilters;
}

/** The technicians as results: a page or one technician, or the failure. */
export abstract class TechnicianRepository {
  abstract getTechnicians(
    request: TechnicianListRequest,
  ): Promise<Result<PagedList<TechnicianEntity>>>;
  abstract getTechnician(id: string): Promise<Result<TechnicianEntity>>;
}
