/*
 * Forwards a contractor list request as it stands and returns the repository's promise, adding no
 * defaults or checks of its own to page, city or filters.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { ContractorEntity } from './ContractorEntity';
import type { ContractorListRequest, ContractorRepository } from './ContractorRepository';

export class GetContractorsUseCase {
  constructor(private readonly repository: ContractorRepository) {}

  call(request: ContractorListRequest): Promise<Result<PagedList<ContractorEntity>>> {
    return this.repository.getContractors(request);
  }
}
