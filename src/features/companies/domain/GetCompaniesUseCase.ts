/*
 * Hands a list request to the repository unchanged and returns its promise, so the list cubit
 * depends on this class and not on the repository.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { CompanyEntity } from './CompanyEntity';
import type { CompanyListRequest, CompanyRepository } from './CompanyRepository';

export class GetCompaniesUseCase {
  constructor(private readonly repository: CompanyRepository) {}

  call(request: CompanyListRequest): Promise<Result<PagedList<CompanyEntity>>> {
    return this.repository.getCompanies(request);
  }
}
