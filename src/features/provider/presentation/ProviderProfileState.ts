import type { Equatable } from '@/core/state/equality';
import type { UserEntity } from '@/features/auth/domain/UserEntity';

export abstract class ProviderProfileState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing written yet. */
export class ProviderProfileInitial extends ProviderProfileState {}

/** A write, and after it the read of the user, is under way. */
export class ProviderProfileSaving extends ProviderProfileState {}

/**
 * The write succeeded; the user as the server tells it after the write, or
 * none when reading it again failed (the change is saved all the same).
 */
export class ProviderProfileSaved extends ProviderProfileState {
  constructor(readonly user: UserEntity | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** The write or the read after it failed; the message is shown as it is. */
export class ProviderProfileError extends ProviderProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
