import type { Equatable } from '@/core/state/equality';
import type { UserEntity } from '@/features/auth/domain/UserEntity';

/** The save of the profile form. */
export abstract class ProfileState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitial extends ProfileState {}

/** The save is running. */
export class ProfileUpdating extends ProfileState {}

/** Saved; the user as the server returned it. */
export class ProfileUpdateSuccess extends ProfileState {
  constructor(readonly user: UserEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** The save failed; the text is shown to the user. */
export class ProfileUpdateError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
