import { Cubit } from '@/core/state/Cubit';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { UpdateProfileUseCase } from '@/features/auth/domain/UpdateProfileUseCase';
import {
  ProfileInitial,
  ProfileUpdateError,
  ProfileUpdateSuccess,
  ProfileUpdating,
  type ProfileState,
} from './ProfileState';

/**
 * Saves the account's name, governorate and photo. An error that is not a
 * worded failure (an unreadable photo, a bug) ends in `ProfileUpdateError`
 * with the general save message, so the form never stays in its saving state.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    private readonly updateProfileUseCase: UpdateProfileUseCase,
    /** The message of an unexpected error, in the app's language. */
    private readonly unexpectedErrorMessage: () => string,
  ) {
    super(new ProfileInitial());
  }

  async updateProfile(city: string, name: string, photo?: LocalImageFile | null): Promise<void> {
    this.emit(new ProfileUpdating());
    try {
      const result = await this.updateProfileUseCase.call(name, city, photo ?? null);
      this.emit(
        result.ok
          ? new ProfileUpdateSuccess(result.value)
          : new ProfileUpdateError(result.failure.message),
      );
    } catch {
      this.emit(new ProfileUpdateError(this.unexpectedErrorMessage()));
    }
  }
}
