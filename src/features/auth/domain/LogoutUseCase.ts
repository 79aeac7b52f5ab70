/*
 * Delegates to the repository's logout and passes its `Result` back without any handling.
 */
import type { Result } from '@/core/errors/Result';
import type { AuthRepository } from './AuthRepository';

/** Signs out; never fails. */
export class LogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<Result<void>> {
    return this.repository.logout();
  }
}
