/*
 * Binds the shared directory fetching to the company kind. The base class does the requests, and
 * this class supplies the row reader and translates its named arguments.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import type { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { DirectoryDataSource } from '@/features/directory/data/DirectoryDataSource';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import { CompanyModel } from './CompanyModel';

/**
 * Only the page is required; an omitted filter and a null one are both handed on as they are.
 */
export interface GetCompaniesRequest {
  readonly page: number;
  readonly city?: string | null;
  readonly category?: CategoryKey | null;
  readonly search?: string | null;
  readonly filters?: ProviderListFilters;
}

/** The companies of the directory: a page of "/companies" or one company. */
export class RemoteCompanyDataSource extends DirectoryDataSource<CompanyEntity, CategoryKey> {
  constructor(client: ApiClient) {
    // Rows become entities directly, with no `CompanyModel` instance created for each.
    super(client, ProviderKinds.company, (json) => CompanyModel.entityFromJson(json));
  }

  getCompanies(request: GetCompaniesRequest): Promise<PagedList<CompanyEntity>> {
    // The category travels as `key`, the base class's general name for what a kind is filtered by.
    return this.fetchPage({
      page: request.page,
      city: request.city,
      key: request.category,
      search: request.search,
      filters: request.filters,
    });
  }

  getCompany(id: string): Promise<CompanyEntity> {
    return this.fetchOne(id);
  }
}
