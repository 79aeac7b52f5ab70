/*
 * Implements the contractor contract on top of the remote source. The source promises plain
 * values; the guards, given the API client, turn those promises into results.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { guardListResult, guardResult } from '@/core/errors/guardResult';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import {
  type ContractorListRequest,
  ContractorRepository,
} from '@/features/contractors/domain/ContractorRepository';
import type { RemoteContractorDataSource } from './RemoteContractorDataSource';

export class ContractorRepositoryImpl extends ContractorRepository {
  constructor(
    private readonly remote: RemoteContractorDataSource,
    private readonly client: ApiClient,
  ) {
    super();
  }

  /** Lists pass no search text. */
  getContractors(request: ContractorListRequest): Promise<Result<PagedList<ContractorEntity>>> {
    // The spread copies the request, and `search` follows it so that null wins over any value
    // already there. The call sits in a function so that the guard starts it.
    return guardListResult(this.client, () =>
      this.remote.getContractors({ ...request, search: null }),
    );
  }

  getContractor(id: string): Promise<Result<ContractorEntity>> {
    return guardResult(this.client, () => this.remote.getContractor(id));
  }
}
