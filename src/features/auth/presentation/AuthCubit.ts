import { AppSettings } from '@/core/constants/AppSettings';
import { describeError } from '@/core/errors/describeError';
import type { Result } from '@/core/errors/Result';
import { persistUserRole } from '@/core/router/roleRouting';
import { Cubit } from '@/core/state/Cubit';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { UserRole } from '@/core/constants/UserRole';
import type { DeleteAccountUseCase } from '@/features/auth/domain/DeleteAccountUseCase';
import type { GetMeUseCase } from '@/features/auth/domain/GetMeUseCase';
import type { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import type { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import type { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { inBothLanguages } from '@/l10n/AppLocalizations';
import {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthUnauthenticated,
} from './AuthState';

/** How long the session check and the user refresh are waited for. */
export const SESSION_CHECK_TIMEOUT_MS = 20_000;

/** Shown when a sign-in gets no answer in time, in both languages whatever the UI language. */
export const SIGN_IN_TIMEOUT_MESSAGE = inBothLanguages('sessionSignInTimeout', 'ar', '\n');

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Timed out after ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/** Waits at most `ms` for the operation; `onTimeout` runs when the limit wins. */
function withTimeout<T>(operation: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError(ms));
    }, ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The one app-wide sign-in session. Every operation starts a new session
 * generation: the result of an older operation that is still running when a
 * newer one starts (a check overtaken by a sign-out, say) emits nothing, and a
 * sign-out or account deletion also aborts a sign-in still waiting for its
 * answer, so the device never keeps a session the state no longer shows.
 */
export class AuthCubit extends Cubit<AuthState> {
  private generation = 0;
  private signIn: AbortController | null = null;
  /** The sign-out under way, if any. */
  private signingOut: Promise<void> | null = null;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly registerUseCase: RegisterUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly getMeUseCase: GetMeUseCase,
    private readonly prefs: PreferencesStore,
  ) {
    super(new AuthInitial());
  }

  /** The signed-in user, or null. */
  get currentUser(): UserEntity | null {
    const state = this.state;
    return state instanceof AuthAuthenticated ? state.user : null;
  }

  /** Starts a new generation; `isCurrent` tells whether it is still the latest and the holder open. */
  private begin(): () => boolean {
    const generation = ++this.generation;
    return () => generation === this.generation && !this.isClosed;
  }

  private abortSignIn(): void {
    this.signIn?.abort();
    this.signIn = null;
  }

  /** Checks the stored session; every failure, time-out or error ends as a guest. */
  async checkAuth(): Promise<void> {
    const isCurrent = this.begin();
    this.emit(new AuthLoading());
    let next: AuthState;
    try {
      const result = await withTimeout(this.getMeUseCase.call(), SESSION_CHECK_TIMEOUT_MS);
      next = result.ok ? new AuthAuthenticated(result.value) : new AuthUnauthenticated();
    } catch {
      next = new AuthUnauthenticated();
    }
    if (isCurrent()) this.emit(next);
  }

  /** Reads the user again; a signed-in user is kept when that fails. */
  async refreshUser(): Promise<void> {
    const state = this.state;
    if (state instanceof AuthInitial || state instanceof AuthUnauthenticated) {
      await this.checkAuth();
      return;
    }
    if (!(state instanceof AuthAuthenticated)) return;
    const isCurrent = this.begin();
    try {
      const result = await withTimeout(this.getMeUseCase.call(), SESSION_CHECK_TIMEOUT_MS);
      if (result.ok && isCurrent()) this.emit(new AuthAuthenticated(result.value));
    } catch {
      // The current user stays.
    }
  }

  /**
   * Signs in, waiting at most `AppSettings.signInTimeoutMs`. On the time-out
   * the request is aborted, so an answer that comes later stores nothing.
   */
  async login(phone: string, password: string): Promise<void> {
    const isCurrent = this.begin();
    this.abortSignIn();
    const controller = new AbortController();
    this.signIn = controller;
    this.emit(new AuthLoading());
    let next: AuthState;
    try {
      const result = await withTimeout(
        this.loginUseCase.call(phone, password, controller.signal),
        AppSettings.signInTimeoutMs,
        () => controller.abort(),
      );
      next = this.fold(result);
    } catch (error) {
      next = new AuthError(
        error instanceof TimeoutError ? SIGN_IN_TIMEOUT_MESSAGE : describeError(error),
      );
    } finally {
      if (this.signIn === controller) this.signIn = null;
    }
    if (isCurrent()) this.emit(next);
  }

  async register(
    name: string,
    phone: string,
    password: string,
    city: string,
    role: UserRole,
    code: string,
  ): Promise<void> {
    const isCurrent = this.begin();
    this.emit(new AuthLoading());
    let next: AuthState;
    try {
      next = this.fold(await this.registerUseCase.call(name, phone, password, city, role, code));
    } catch (error) {
      next = new AuthError(describeError(error));
    }
    if (isCurrent()) this.emit(next);
  }

  private fold(result: Result<UserEntity>): AuthState {
    return result.ok ? new AuthAuthenticated(result.value) : new AuthError(result.failure.message);
  }

  /** Signs out; the device forgets the session even when the server cannot be reached. */
  logout(): Promise<void> {
    // A second sign-out asked for meanwhile (a hurried second tap) joins this one.
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async signOut(): Promise<void> {
    const isCurrent = this.begin();
    this.abortSignIn();
    this.emit(new AuthLoading());
    try {
      await this.logoutUseCase.call();
    } catch {
      // Signing out never fails.
    }
    if (isCurrent()) this.emit(new AuthUnauthenticated());
  }

  /** Deletes the account: null on success, else the failure's message (the previous state is restored). */
  async deleteAccount(): Promise<string | null> {
    const remembered = this.currentUser;
    const isCurrent = this.begin();
    this.abortSignIn();
    this.emit(new AuthLoading());
    const restore = () =>
      remembered ? new AuthAuthenticated(remembered) : new AuthUnauthenticated();
    let message: string | null;
    let next: AuthState;
    try {
      const result = await this.deleteAccountUseCase.call();
      message = result.ok ? null : result.failure.message;
      next = result.ok ? new AuthUnauthenticated() : restore();
    } catch (error) {
      message = describeError(error);
      next = restore();
    }
    if (this.isClosed) return null;
    if (isCurrent()) this.emit(next);
    return message;
  }

  /** Takes a user saved elsewhere (the profile editors) as the session's user. */
  async setUser(user: UserEntity): Promise<void> {
    if (this.isClosed) return;
    const isCurrent = this.begin();
    await persistUserRole(this.prefs, user.role);
    if (isCurrent()) this.emit(new AuthAuthenticated(user));
  }

  protected override onClose(): void {
    this.abortSignIn();
  }
}
