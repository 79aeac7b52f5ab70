import type { Result } from '@/core/errors/Result';
import type { AuthRepository } from './AuthRepository';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { UserEntity } from './UserEntity';

/** Saves the name, city and, when given, a new photo. */
export class UpdateProfileUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(name: string, city: string, photo?: LocalImageFile | null): Promise<Result<UserEntity>> {
    return this.repository.updateProfile(name, city, photo);
  }
}
