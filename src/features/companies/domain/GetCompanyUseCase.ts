/*
 * Looks up one company by passing its id to the repository, whose result comes back untouched.
 */
import type { Result } from '@/core/errors/Result';
import type { CompanyEntity } from './CompanyEntity';
import type { CompanyRepository } from './CompanyRepository';

export class GetCompanyUseCase {
  constructor(private readonly repository: CompanyRepository) {}

  call(id: string): Promise<Result<CompanyEntity>> {
    return this.repository.getCompany(id);
  }
}
