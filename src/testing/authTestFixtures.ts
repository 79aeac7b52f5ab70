/*
 * Builds the ready-made values the auth tests start from: a user, a failed HTTP call, and stores
 * already filled with preferences and a session token. The stores sit on in-memory fakes, which
 * are returned too so that a test can inspect what was written beneath them.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { NetworkFailure } from '@/core/errors/Failure';
import { ApiClientError } from '@/core/network/ApiClientError';
import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { UserEntity, type UserEntityFields } from '@/features/auth/domain/UserEntity';

export function makeUser(fields: Partial<UserEntityFields> = {}): UserEntity {
  // The given fields are spread last and win over the defaults, even when one is explicitly
  // undefined.
  return new UserEntity({
    id: '1',
    name: 'Sara',
    phone: '+963944000111',
    role: 'user',
    city: 'دمشق',
    createdAt: new Date('2024-01-01T00:00:00Z'),
    ...fields,
  });
}

/** An error of the HTTP client with a status, carrying its mapped failure as `ApiClient` does. */
export function httpError(status: number, message = `HTTP ${status}`): ApiClientError {
  const source = new AxiosError(message, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: { message },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
  return new ApiClientError(new NetworkFailure(message), source);
}

export async function makeStores(
  options: { token?: string; prefs?: Record<string, unknown> } = {},
) {
  const initial: Record<string, string> = {};
  for (const [key, value] of Object.entries(options.prefs ?? {}))
    initial[key] = JSON.stringify(value);
  const backend = new FakeKeyValueBackend(initial);
  const prefs = await PreferencesStore.open(backend);
  const secure = new FakeSecureStorage();
  // Stored as it is, unlike the preferences above, which are JSON text: a preference 'en' is kept
  // with its quotes, a token without.
  if (options.token !== undefined) secure.data.set('auth_token', options.token);
  return { prefs, secure, backend };
}
