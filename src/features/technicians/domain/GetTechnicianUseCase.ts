/*
 * Forwards a technician id to the repository and returns its result unchanged, so a failure
 * arrives as a `Result`.
 */
import type { Result } from '@/core/errors/Result';
import type { TechnicianEntity } from './TechnicianEntity';
import type { TechnicianRepository } from './TechnicianRepository';

export class GetTechnicianUseCase {
  constructor(private readonly repository: TechnicianRepository) {}

  call(id: string): Promise<Result<TechnicianEntity>> {
    return this.repository.getTechnician(id);
  }
}
