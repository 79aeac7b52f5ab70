/*
 * Gives callers a single operation for loading one engineering office by id, forwarding to the
 * repository and returning its Result unchanged.
 */
import type { Result } from '@/core/errors/Result';
import type { EngineeringOfficeEntity } from './EngineeringOfficeEntity';
import type { EngineeringOfficeRepository } from './EngineeringOfficeRepository';

export class GetEngineeringOfficeUseCase {
  constructor(private readonly repository: EngineeringOfficeRepository) {}

  call(id: string): Promise<Result<EngineeringOfficeEntity>> {
    return this.repository.getEngineeringOffice(id);
  }
}
