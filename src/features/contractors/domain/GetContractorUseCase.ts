/*
 * Fetches one contractor by passing the id to the repository, and leaves handling of a failed
 * result to the caller.
 */
import type { Result } from '@/core/errors/Result';
import type { ContractorEntity } from './ContractorEntity';
import type { ContractorRepository } from './ContractorRepository';

export class GetContractorUseCase {
  constructor(private readonly repository: ContractorRepository) {}

  call(id: string): Promise<Result<ContractorEntity>> {
    return this.repository.getContractor(id);
  }
}
