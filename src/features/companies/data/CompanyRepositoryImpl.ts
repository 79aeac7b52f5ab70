/*
 * Sits between the company pages' requests and the remote source, turning each outcome into a
 * `Result`. Each call is handed to its guard as a function, so the request starts only when the
 * guard runs it.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { guardListResult, guardResult } from '@/core/errors/guardResult';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import {
  type CompanyListRequest,
  CompanyRepository,
} from '@/features/companies/domain/CompanyRepository';
import type { RemoteCompanyDataSource } from './RemoteCompanyDataSource';

export class CompanyRepositoryImpl extends CompanyRepository {
  constructor(
    private readonly remote: RemoteCompanyDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  /** Lists pass no search text. */
  getCompanies(request: CompanyListRequest): Promise<Result<PagedList<CompanyEntity>>> {
    // `search: null` comes after the spread, so it replaces any search text the request carries.
    return guardListResult(this.client, () =>
      this.remote.getCompanies({ ...request, search: null }),
    );
  }

  getCompany(id: string): Promise<Result<CompanyEntity>> {
    return guardResult(this.client, () => this.remote.getCompany(id));
  }
}
