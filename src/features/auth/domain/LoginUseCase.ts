/*
 * Forwards the phone, password and optional abort signal to the repository unchanged; the caller
 * cancels the request through that signal.
 */
import type { Result } from '@/core/errors/Result';
import type { AuthRepository } from './AuthRepository';
import type { UserEntity } from './UserEntity';

/** Signs in. */
export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(phone: string, password: string, signal?: AbortSignal): Promise<Result<UserEntity>> {
    return this.repository.login(phone, password, signal);
  }
}
