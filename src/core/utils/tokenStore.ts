import type { SecureStorage } from '@/core/platform/types';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

/** Secure storage keeps the session token under the name older versions used in plain preferences. */
const secureTokenKey = PreferenceKeys.authToken.name;

/** How long a secure-storage call is waited for; the call itself is not cancelled. */
export const SECURE_STORAGE_TIMEOUT_MS = 3000;

/**
 * What this process knows about the token of one secure storage.
 *
 * Secure storage stays the only persistent copy; memory holds the latest
 * intent (a write or a clear) so that a clear wins over a slow or failed
 * delete and over a write that lands after it.
 */
interface TokenState {
  /** Bumped by every write and clear. */
  generation: number;
  /** Whether `value` is the current token (false until read, written or cleared). */
  known: boolean;
  value: string | null;
  /** The secure read in flight for the current generation, shared by overlapping reads. */
  pendingRead: Promise<SecureRead> | null;
}

type SecureRead =
  { readonly answered: true; readonly value: string | null } | { readonly answered: false };

const states = new WeakMap<SecureStorage, TokenState>();

function stateOf(secure: SecureStorage): TokenState {
  let state = states.get(secure);
  if (!state) {
    state = { generation: 0, known: false, value: null, pendingRead: null };
    states.set(secure, state);
  }
  return state;
}

type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/** Waits at most `ms` for the operation; its error or the time limit gives `{ ok: false }`. */
function within<T>(operation: () => Promise<T>, ms: number): Promise<Settled<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false }), ms);
    let started: Promise<T>;
    try {
      started = operation();
    } catch {
      clearTimeout(timer);
      resolve({ ok: false });
      return;
    }
    started.then(
      (value) => {
        clearTimeout(timer);
        resolve({ ok: true, value });
      },
      () => {
        clearTimeout(timer);
        resolve({ ok: false });
      },
    );
  });
}

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

interface Intent {
  readonly generation: number;
  readonly value: string | null;
}

function intentOf(state: TokenState): Intent {
  return { generation: state.generation, value: state.value };
}

function apply(secure: SecureStorage, intent: Intent): Promise<void> {
  return intent.value === null
    ? secure.delete(secureTokenKey)
    : secure.write(secureTokenKey, intent.value);
}

/**
 * Writes or deletes the secure value as the intent says. When the storage
 * finishes after a newer write or clear was asked for, it may now hold a stale
 * value, so the current intent is applied once more.
 */
function persist(secure: SecureStorage, state: TokenState, intent: Intent): Promise<void> {
  return apply(secure, intent).then(() => {
    if (state.generation !== intent.generation)
      void persist(secure, state, intentOf(state)).catch(() => undefined);
  });
}

function readSecure(secure: SecureStorage, state: TokenState): Promise<SecureRead> {
  if (!state.pendingRead) {
    const pending = within(() => secure.read(secureTokenKey), SECURE_STORAGE_TIMEOUT_MS).then(
      (read): SecureRead => (read.ok ? { answered: true, value: read.value } : { answered: false }),
    );
    state.pendingRead = pending;
    const generation = state.generation;
    void pending.then(() => {
      if (state.generation === generation) state.pendingRead = null;
    });
  }
  return state.pendingRead;
}

/**
 * The stored session token, or null. Never throws.
 *
 * Secure storage is read (at most 3 s; an error or the limit counts as no
 * value); an empty text counts as none. A token that an older version left in
 * the plain preferences is moved into secure storage, and its plain copy is
 * removed once the secure write has succeeded. A write or clear made while the
 * read was waiting decides the answer.
 */
export async function readAuthToken(
  preferences: PreferencesStore,
  secure: SecureStorage,
): Promise<string | null> {
  try {
    const state = stateOf(secure);
    if (state.known) return nonEmpty(state.value);

    const generation = state.generation;
    const read = await readSecure(secure, state);
    if (state.generation !== generation) return nonEmpty(state.value);

    const secureToken = read.answered ? nonEmpty(read.value) : null;
    if (secureToken !== null) {
      state.known = true;
      state.value = secureToken;
      return secureToken;
    }

    const legacy = nonEmpty(preferences.read(PreferenceKeys.authToken));
    if (legacy !== null) {
      state.generation++;
      state.known = true;
      state.value = legacy;
      state.pendingRead = null;
      // The plain copy goes once the secure one is written: after a failed
      // write the next start still finds the session.
      void persist(secure, state, intentOf(state))
        .then(() => preferences.remove(PreferenceKeys.authToken))
        .catch(() => undefined);
      return legacy;
    }

    // Only a definite answer is remembered: a slow or failing storage is asked again next time.
    if (read.answered) {
      state.known = true;
      state.value = null;
    }
    return null;
  } catch {
    return null;
  }
}

/**
 * Stores the session token in secure storage (waiting at most 3 s; an error or
 * the limit is swallowed). Any plain copy left by an older version is removed.
 * Never throws.
 */
export async function writeAuthToken(
  preferences: PreferencesStore,
  secure: SecureStorage,
  token: string,
): Promise<void> {
  try {
    const state = stateOf(secure);
    state.generation++;
    state.known = true;
    state.value = token === '' ? null : token;
    state.pendingRead = null;
    const intent = intentOf(state);
    if (preferences.has(PreferenceKeys.authToken)) void preferences.remove(PreferenceKeys.authToken);
    await within(() => persist(secure, state, intent), SECURE_STORAGE_TIMEOUT_MS);
  } catch {
    // The token stays in memory for this run.
  }
}

/**
 * Forgets the session token: the plain preference is removed (awaited), then
 * the secure value is deleted (at most 3 s; an error or the limit is
 * swallowed). From the moment it is called, reads in this process answer no
 * token, whatever the storage does later. Never throws.
 */
export async function clearAuthToken(
  preferences: PreferencesStore,
  secure: SecureStorage,
): Promise<void> {
  try {
    const state = stateOf(secure);
    state.generation++;
    state.known = true;
    state.value = null;
    state.pendingRead = null;
    const intent = intentOf(state);
    await preferences.remove(PreferenceKeys.authToken);
    await within(() => persist(secure, state, intent), SECURE_STORAGE_TIMEOUT_MS);
  } catch {
    // Memory already says no token.
  }
}
