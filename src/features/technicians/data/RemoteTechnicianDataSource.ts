/*
 * Fetches technicians from the directory API by giving the inherited fetch methods a provider kind
 * and a row reader. The specialization travels on under the generic name `key`, and each row is
 * decoded straight into an entity. Nothing here catches a failure; the repository above does that.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { DirectoryDataSource } from '@/features/directory/data/DirectoryDataSource';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import { TechnicianModel } from './TechnicianModel';

export interface GetTechniciansRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly specialization?: CategoryKey | null;
  readonly search?: string | null;
  readonly filters?: ProviderListFilters;
}

/** The technicians of the directory: a page of "/technicians" or one technician. */
export class RemoteTechnicianDataSource extends DirectoryDataSource<TechnicianEntity, CategoryKey> {
  constructor(client: ApiClient) {
    super(client, ProviderKinds.technician, (json) => TechnicianModel.entityFromJson(json));
  }

  getTechnicians(request: GetTechniciansRequest): Promise<PagedList<TechnicianEntity>> {
    // The fields are copied by name because the base class knows the category filter as `key`;
    // spreading the request would leave `specialization` behind under its own name.
    return this.fetchPage({
      page: request.page,
      city: request.city,
      key: request.specialization,
      search: request.search,
      filters: request.filters,
    });
  }

  getTechnician(id: string): Promise<TechnicianEntity> {
    return this.fetchOne(id);
  }
}
