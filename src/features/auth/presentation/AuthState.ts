import type { Equatable } from '@/core/state/equality';
import type { UserEntity } from '@/features/auth/domain/UserEntity';

/** The sign-in session as the app knows it. */
export abstract class AuthState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No check has run yet. */
export class AuthInitial extends AuthState {}

/** A session call is running. */
export class AuthLoading extends AuthState {}

/** A user is signed in. */
export class AuthAuthenticated extends AuthState {
  constructor(readonly user: UserEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** Nobody is signed in: a guest. */
export class AuthUnauthenticated extends AuthState {}

/** The last sign-in or registration failed; the text is shown to the user. */
export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
