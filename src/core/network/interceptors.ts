import {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { mapDioException } from '@/core/errors/mapDioException';
import type { SecureStorage } from '@/core/platform/types';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { clearAuthToken, readAuthToken } from '@/core/utils/tokenStore';
import { ApiClientError } from './ApiClientError';
import { readSavedLanguage } from '@/core/locale/readSavedLanguage';
import { onSessionExpired } from './sessionHooks';

// The token each request went out with (null: none), so a 401 can tell whether
// it speaks of the session stored now.
const sentTokens = new WeakMap<object, string | null>();

/** The token a request was sent with; null when it carried none or is unknown. */
export function sentTokenOf(config: InternalAxiosRequestConfig | undefined): string | null {
  return (config && sentTokens.get(config)) ?? null;
}

/** Stamps every request with "Accept-Language": the saved language, "ar" by default. */
export class LocaleInterceptor {
  constructor(private readonly preferences: PreferencesStore) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Accept-Language', readSavedLanguage(this.preferences));
    return config;
  }
}

/** Adds "Authorization: Bearer <token>" when a session token is stored. */
export class AuthInterceptor {
  constructor(
    private readonly secure: SecureStorage,
    private readonly preferences: PreferencesStore,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await readAuthToken(this.preferences, this.secure);
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    sentTokens.set(config, token || null);
    return config;
  }
}

/**
 * Ends the session when the server answers 401 to a request that went out
 * with the token stored now (or without one while none is stored): clears the
 * token, removes the saved role and, when there was a token, calls
 * `onSessionExpired`. A 401 that speaks of an older session, or of a request
 * sent before a sign-in, leaves the current session alone. The error always
 * passes on unchanged.
 */
export class UnauthorizedInterceptor {
  constructor(
    private readonly secure: SecureStorage,
    private readonly preferences: PreferencesStore,
  ) {}

  async onError(error: unknown): Promise<unknown> {
    try {
      if (isAxiosError(error) && error.response?.status === 401) {
        const current = await readAuthToken(this.preferences, this.secure);
        if (sentTokenOf(error.config) === current) {
          await clearAuthToken(this.preferences, this.secure);
          await this.preferences.remove(PreferenceKeys.userRole);
          if (current !== null) await onSessionExpired();
        }
      }
    } catch {
      // Ending the session is best effort; the caller still gets the error.
    }
    return error;
  }
}

const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete']);

/**
 * A write (JSON or multipart) that the server answered with "success": false
 * did not happen: the answer becomes a bad response, so the error handlers
 * word it like any other failure, with the body's "message". A missing
 * "success" is a success; reads are left to their readers.
 */
export class RefusedWriteInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    const method = (response.config.method ?? 'get').toLowerCase();
    const body: unknown = response.data;
    const refused =
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      (body as { success?: unknown }).success === false;
    if (!refused || !WRITE_METHODS.has(method)) return response;
    throw new AxiosError(
      'The server refused the request',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
}

/** Replaces every error by an `ApiClientError` carrying its `Failure`, worded in the saved language. */
export class ErrorInterceptor {
  constructor(private readonly preferences: PreferencesStore) {}

  onError(error: unknown): ApiClientError {
    const failure = mapDioException(error, readSavedLanguage(this.preferences));
    const source = isAxiosError(error)
      ? error
      : new AxiosError(error instanceof Error ? error.message : String(error));
    return new ApiClientError(failure, source);
  }
}
