/*
 * Turns the data source's promises into results, so that callers receive a failure as a value.
 * Both methods hand their request to a guard together with the API client, using the list guard
 * for pages and the plain one for a single technician.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { guardListResult, guardResult } from '@/core/errors/guardResult';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import {
  type TechnicianListRequest,
  TechnicianRepository,
} from '@/features/technicians/domain/TechnicianRepository';
import type { RemoteTechnicianDataSource } from './RemoteTechnicianDataSource';

export class TechnicianRepositoryImpl extends TechnicianRepository {
  constructor(
    private readonly remote: RemoteTechnicianDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  /** Lists pass no search text. */
  getTechnicians(request: TechnicianListRequest): Promise<Result<PagedList<TechnicianEntity>>> {
    // `search: null` stands after the spread so that it wins over anything the request carries
    // under that name.
    return guardListResult(this.client, () =>
      this.remote.getTechnicians({ ...request, search: null }),
    );
  }

  getTechnician(id: string): Promise<Result<TechnicianEntity>> {
    return guardResult(this.client, () => this.remote.getTechnician(id));
  }
}
