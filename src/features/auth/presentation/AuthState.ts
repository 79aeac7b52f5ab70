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

/**
 * A user is signed in. The user's provider profiles count too: a profile
 * created or changed elsewhere (the provider workspace) is a new session
 * state, so the session never keeps a profile the server has replaced.
 */
export class AuthAuthenticated extends AuthState {
  constructor(readonly user: UserEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    const user = this.user;
    return [
      user,
      user.company,
      user.technician,
      user.shop,
      user.engineeringOffice,
      user.contractor,
    ];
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
