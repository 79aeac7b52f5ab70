/*
 * Reads contractors through the shared directory source, which does the fetching for both a page
 * and a single id. This class supplies the provider kind, the JSON conversion and the translation
 * from contractor terms to the shared request.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { DirectoryDataSource } from '@/features/directory/data/DirectoryDataSource';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import { ContractorModel } from './ContractorModel';

export interface GetContractorsRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly specialization?: CategoryKey | null;
  /**
   * Absent from the domain's list request; the repository fills it with null.
   */
  readonly search?: string | null;
  readonly filters?: ProviderListFilters;
}

/** The contractors of the directory: a page of "/contractors" or one contractor. */
export class RemoteContractorDataSource extends DirectoryDataSource<ContractorEntity, CategoryKey> {
  constructor(client: ApiClient) {
    // Converts JSON straight to an entity without creating a `ContractorModel`. A value of the
    // wrong JSON type makes this function throw `FormatException`.
    super(client, ProviderKinds.contractor, (json) => ContractorModel.entityFromJson(json));
  }

  getContractors(request: GetContractorsRequest): Promise<PagedList<ContractorEntity>> {
    // The shared request knows the specialization only as `key`, so the fields are mapped one by
    // one.
    return this.fetchPage({
      page: request.page,
      city: request.city,
      key: request.specialization,
      search: request.search,
      filters: request.filters,
    });
  }

  getContractor(id: string): Promise<ContractorEntity> {
    return this.fetchOne(id);
  }
}
