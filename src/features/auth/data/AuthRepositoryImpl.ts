/*
 * Runs the session operations of the app: it calls the remote data source, turns the outcome into
 * a Result and keeps the stored token, role and guest flag in step with it. Signing in and
 * registering share one path that stores the token first, then the preferences, then starts the
 * push-token sync. Reading the user compares the token before and after the request, so an answer
 * for an ended session is not saved. Errors from axios become failures; getMe, deleteAccount and
 * updateProfile rethrow other errors, while the sign-in path converts them and logout ignores
 * them.
 */
import { isAxiosError } from 'axios';

import { describeError } from '@/core/errors/describeError';
import { AuthFailure, ServerFailure } from '@/core/errors/Failure';
import { mapClientError } from '@/core/errors/mapClientError';
import { type Result, failed, success } from '@/core/errors/Result';
import type { UserRole } from '@/core/constants/UserRole';
import { readSavedLanguage } from '@/core/locale/readSavedLanguage';
import type { SecureStorage } from '@/core/platform/types';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { clearAuthToken, readAuthToken, writeAuthToken } from '@/core/utils/tokenStore';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { inBothLanguages } from '@/l10n/AppLocalizations';
import type { AuthLoginResult } from './AuthLoginResult';
import type { RemoteAuthDataSource } from './RemoteAuthDataSource';

// The repository's own failures read in both languages, English first.
const NOT_LOGGED_IN = inBothLanguages('sessionNotLoggedIn', 'en', ' / ');
const SIGN_IN_ABANDONED = inBothLanguages('sessionSignInCancelled', 'en', ' / ');

export interface AuthRepositoryOptions {
  /** Registers the device's push token; started without waiting. */
  readonly syncPushToken?: () => Promise<void>;
}

/** Raised inside a sign-in that was given up on, so that nothing is stored. */
class SignInAbandoned extends Error {}

/**
 * Holds no session state itself. The token lives in the token store, shared through the secure
 * storage object, so each method reads it afresh instead of relying on a copy.
 */
export class AuthRepositoryImpl extends AuthRepository {
  private readonly syncPushToken: () => Promise<void>;

  constructor(
    private readonly remote: RemoteAuthDataSource,
    private readonly secure: SecureStorage,
    private readonly prefs: PreferencesStore,
    options: AuthRepositoryOptions = {},
  ) {
    super();
    // The default is wrapped in a function so that syncToken is called on its own class and is
    // looked up when the sync starts, not when the repository is built.
    this.syncPushToken = options.syncPushToken ?? (() => FcmNotificationService.syncToken());
  }

  /**
   * Two guards are needed: the catch on the promise handles a sync that rejects, the surrounding
   * try one that throws before it returns a promise.
   */
  private startTokenSync(): void {
    try {
      void this.syncPushToken().catch(() => undefined);
    } catch {
      // The sync never delays or fails a session operation.
    }
  }

  /**
   * The signal is used twice: the request receives it, and signIn checks it again for an answer
   * that arrives in spite of the abort.
   */
  login(phone: string, password: string, signal?: AbortSignal): Promise<Result<UserEntity>> {
    return this.signIn(() => this.remote.login(phone, password, signal), signal);
  }

  /**
   * Takes no signal, so the abort checks in signIn do not apply and an answer that arrives is
   * stored.
   */
  register(
    name: string,
    phone: string,
    password: string,
    city: string,
    role: UserRole,
    code: string,
  ): Promise<Result<UserEntity>> {
    return this.signIn(() => this.remote.register(name, phone, password, city, role, code));
  }

  /**
   * Takes the request as a function so that it starts inside the try: an error thrown at once and
   * a later rejection both end as a failed result.
   */
  private async signIn(
    call: () => Promise<AuthLoginResult>,
    signal?: AbortSignal,
  ): Promise<Result<UserEntity>> {
    try {
      const { user, token } = await call();
      // An answer that lands after the sign-in was given up on is dropped.
      if (signal?.aborted) throw new SignInAbandoned();
      // Returns after at most about 3 s even if secure storage hangs or fails, and the token is
      // then held in memory. A storage problem therefore does not fail the sign-in.
      await writeAuthToken(this.prefs, this.secure, token);
      // The wait above leaves time for an abort after the first check. By now the token is stored,
      // so it has to be cleared before giving up.
      if (signal?.aborted) {
        await clearAuthToken(this.prefs, this.secure);
        throw new SignInAbandoned();
      }
      // Preferences change in memory at once; their disk write is not waited for.
      void this.prefs.write(PreferenceKeys.userRole, user.role);
      void this.prefs.write(PreferenceKeys.guestMode, false);
      this.startTokenSync();
      return success(user);
    } catch (error) {
      // Checked first, because this error is not from axios and would otherwise get the general
      // text of the last branch.
      if (error instanceof SignInAbandoned) return failed(new ServerFailure(SIGN_IN_ABANDONED));
      if (isAxiosError(error)) return failed(mapClientError(error));
      return failed(new ServerFailure(describeError(error, readSavedLanguage(this.prefs))));
    }
  }

  /**
   * Checks the stored token against the server and refreshes the saved role. Without a token no
   * request is made.
   */
  async getMe(): Promise<Result<UserEntity>> {
    const token = await readAuthToken(this.prefs, this.secure);
    if (token === null || token === '') return failed(new AuthFailure(NOT_LOGGED_IN));
    try {
      const user = await this.remote.getMe();
      // A sign-out (or another sign-in) while the request ran: this user belongs to a
      // session the device no longer holds, so its role is not saved.
      if ((await readAuthToken(this.prefs, this.secure)) !== token) {
        return failed(new AuthFailure(NOT_LOGGED_IN));
      }
      void this.prefs.write(PreferenceKeys.userRole, user.role);
      this.startTokenSync();
      return success(user);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      // An error without a response, such as a lost connection, has no status here and so keeps
      // the session.
      if (error.response?.status === 401) {
        await clearAuthToken(this.prefs, this.secure);
        await this.prefs.remove(PreferenceKeys.userRole);
      }
      return failed(mapClientError(error));
    }
  }

  /**
   * The remote call settles first, then the local session is cleared. The three local steps are
   * awaited, so the caller continues with the token gone, the role removed and guest mode on.
   */
  async logout(): Promise<Result<void>> {
    try {
      await this.remote.logout();
    } catch {
      // Signing out never fails: the device forgets the session either way.
    }
    await clearAuthToken(this.prefs, this.secure);
    await this.prefs.remove(PreferenceKeys.userRole);
    await this.prefs.write(PreferenceKeys.guestMode, true);
    return success(undefined);
  }

  /**
   * The session is cleared after the server has confirmed the deletion; each error path leaves
   * before that point, so a failed deletion keeps the user signed in.
   */
  async deleteAccount(): Promise<Result<void>> {
    try {
      await this.remote.deleteAccount();
    } catch (error) {
      if (isAxiosError(error)) return failed(mapClientError(error));
      throw error;
    }
    await clearAuthToken(this.prefs, this.secure);
    await this.prefs.remove(PreferenceKeys.userRole);
    return success(undefined);
  }

  /**
   * The saved role is not updated from the returned user; getMe and the sign-in do that.
   */
  async updateProfile(
    name: string,
    city: string,
    photo?: LocalImageFile | null,
  ): Promise<Result<UserEntity>> {
    try {
      return success(await this.remote.updateProfile(name, city, photo));
    } catch (error) {
      if (isAxiosError(error)) return failed(mapClientError(error));
      throw error;
    }
  }
}
