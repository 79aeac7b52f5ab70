import type { Result } from '@/core/errors/Result';
import type { UserRole } from '@/core/constants/UserRole';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { UserEntity } from './UserEntity';

/** The account as the app sees it, with the device's session kept in step with the server. */
export abstract class AuthRepository {
  /** `signal` gives the sign-in up: its request is aborted and nothing is stored. */
  abstract login(
    phone: string,
    password: string,
    signal?: AbortSignal,
  ): Promise<Result<UserEntity>>;
  abstract register(
    name: string,
    phone: string,
    password: string,
    city: string,
    role: UserRole,
    code: string,
  ): Promise<Result<UserEntity>>;
  abstract getMe(): Promise<Result<UserEntity>>;
  abstract logout(): Promise<Result<void>>;
  abstract deleteAccount(): Promise<Result<void>>;
  abstract updateProfile(
    name: string,
    city: string,
    photo?: LocalImageFile | null,
  ): Promise<Result<UserEntity>>;
}
