/*
 * Hands the request for the current user to the repository and returns its `Result` untouched,
 * failures included.
 */
import type { Result } from '@/core/errors/Result';
import type { AuthRepository } from './AuthRepository';
import type { UserEntity } from './UserEntity';

/** Reads the signed-in user. */
export class GetMeUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<Result<UserEntity>> {
    return this.repository.getMe();
  }
}
