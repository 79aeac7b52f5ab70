/*
 * Fetches engineering offices by configuring the shared directory data source with a provider kind
 * and a row parser. The methods here only translate names and delegate to fetchPage and fetchOne;
 * results arrive as entities.
 */
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { DirectoryDataSource } from '@/features/directory/data/DirectoryDataSource';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import { EngineeringOfficeModel } from './EngineeringOfficeModel';

/**
 * Unlike the domain's list request, this one also has a search text.
 */
export interface GetEngineeringOfficesRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly specialization?: EngineeringSpecializationKey | null;
  readonly search?: string | null;
  readonly filters?: ProviderListFilters;
}

/** The engineering offices of the directory: a page of "/engineering-offices" or one engineering office. */
export class RemoteEngineeringOfficeDataSource extends DirectoryDataSource<
  EngineeringOfficeEntity,
  EngineeringSpecializationKey
> {
  constructor(client: ApiClient) {
    // entityFromJson turns a row into its entity without building an EngineeringOfficeModel in
    // between, which saves one object per row.
    super(client, ProviderKinds.engineering_office, (json) =>
      EngineeringOfficeModel.entityFromJson(json),
    );
  }

  getEngineeringOffices(
    request: GetEngineeringOfficesRequest,
  ): Promise<PagedList<EngineeringOfficeEntity>> {
    // The base class is generic over the kind's category type, so the specialization travels under
    // the neutral name `key`.
    return this.fetchPage({
      page: request.page,
      city: request.city,
      key: request.specialization,
      search: request.search,
      filters: request.filters,
    });
  }

  getEngineeringOffice(id: string): Promise<EngineeringOfficeEntity> {
    return this.fetchOne(id);
  }
}
