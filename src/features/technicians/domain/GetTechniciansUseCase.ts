/*
 * Forwards a list request, with its page, city, specialization and filters, to the repository and
 * returns the page or failure it answers with.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { TechnicianEntity } from './TechnicianEntity';
import type { TechnicianListRequest, TechnicianRepository } from './TechnicianRepository';

export class GetTechniciansUseCase {
  constructor(private readonly repository: TechnicianRepository) {}

  call(request: TechnicianListRequest): Promise<Result<PagedList<TechnicianEntity>>> {
    return this.repository.getTechnicians(request);
  }
}
