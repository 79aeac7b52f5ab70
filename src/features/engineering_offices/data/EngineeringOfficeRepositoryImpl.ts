/*
 * Connects the domain's repository contract to the remote data source. Each method hands its
 * request to a guard along with the API client, so callers receive a Result instead of the bare
 * promise of the data source.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { guardListResult, guardResult } from '@/core/errors/guardResult';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import {
  type EngineeringOfficeListRequest,
  EngineeringOfficeRepository,
} from '@/features/engineering_offices/domain/EngineeringOfficeRepository';
import type { RemoteEngineeringOfficeDataSource } from './RemoteEngineeringOfficeDataSource';

export class EngineeringOfficeRepositoryImpl extends EngineeringOfficeRepository {
  constructor(
    private readonly remote: RemoteEngineeringOfficeDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  /** Lists pass no search text. */
  getEngineeringOffices(
    request: EngineeringOfficeListRequest,
  ): Promise<Result<PagedList<EngineeringOfficeEntity>>> {
    // The null comes after the spread, so it wins even if the object passed in carries a search
    // property at runtime. The call is wrapped in a function so that it does not start before the
    // guard has it.
    return guardListResult(this.client, () =>
      this.remote.getEngineeringOffices({ ...request, search: null }),
    );
  }

  getEngineeringOffice(id: string): Promise<Result<EngineeringOfficeEntity>> {
    return guardResult(this.client, () => this.remote.getEngineeringOffice(id));
  }
}
