import type { Result } from '@/core/errors/Result';
import type { AuthRepository } from './AuthRepository';

/** Deletes the account on the server, then forgets the session. */
export class DeleteAccountUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<Result<void>> {
    return this.repository.deleteAccount();
  }
}
