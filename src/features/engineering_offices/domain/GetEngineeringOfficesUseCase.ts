/*
 * Gives callers a single operation for loading a page of engineering offices; the request passes
 * through untouched, so paging and filtering are left to the repository.
 */
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import type { EngineeringOfficeEntity } from './EngineeringOfficeEntity';
import type {
  EngineeringOfficeListRequest,
  EngineeringOfficeRepository,
} from './EngineeringOfficeRepository';

export class GetEngineeringOfficesUseCase {
  constructor(private readonly repository: EngineeringOfficeRepository) {}

  call(request: EngineeringOfficeListRequest): Promise<Result<PagedList<EngineeringOfficeEntity>>> {
    return this.repository.getEngineeringOffices(request);
  }
}
