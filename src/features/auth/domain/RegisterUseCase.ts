/*
 * Passes the registration values to the repository in the same order and returns its `Result`.
 * Five of them are plain strings, so a swapped pair would still compile.
 */
import type { UserRole } from '@/core/constants/UserRole';
import type { Result } from '@/core/errors/Result';
import type { AuthRepository } from './AuthRepository';
import type { UserEntity } from './UserEntity';

/** Creates the account and signs it in. */
export class RegisterUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(
    name: string,
    phone: string,
    password: string,
    city: string,
    role: UserRole,
    code: string,
  ): Promise<Result<UserEntity>> {
    return this.repository.register(name, phone, password, city, role, code);
  }
}
