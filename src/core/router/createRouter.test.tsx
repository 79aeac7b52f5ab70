/*
 * Checks the router as createRouter assembles it, with in-memory stores and a recording history in
 * place of the platform's. Most cases build it through one helper that takes a token, an
 * onboarding flag and a browser address, then navigate and read the resulting location, stack or
 * history writes. The last case skips the helper, so the stores have to come from the mocked
 * container.
 */
import React from 'react';
import { Text } from 'react-native';

import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken, SecureStorageToken } from '@/core/di/tokens';
import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { AuthGate } from './AuthGate';
import { createRouter } from './createRouter';
import type { HistoryEntryState, HistoryPort } from './engine/HistorySync';

// A look-up table in place of the container, whose source the UI test transform cannot read yet.
jest.mock('@/core/di/Container', () => {
  const entries = new Map<unknown, unknown>();
  class InjectionToken {
    description: string;
    constructor(name: string) {
      this.description = name;
    }
  }
  return {
    InjectionToken,
    getIt: {
      get: (token: unknown) => {
        // Throwing on a missing token makes a router built without its stores fail at the look-up
        // instead of running on undefined.
        if (!entries.has(token)) throw new Error('not registered');
        return entries.get(token);
      },
      registerSingleton: (token: unknown, value: unknown) => entries.set(token, value),
      reset: () => entries.clear(),
    },
  };
});

/**
 * Records writes without moving: currentUri stays at the given address, and listen never reports a
 * back or forward move.
 */
function historyAt(uri: string) {
  const written: { mode: string; uri: string; state: HistoryEntryState }[] = [];
  const port: HistoryPort = {
    currentUri: uri,
    currentState: null,
    push: (state, to) => written.push({ mode: 'push', uri: to, state }),
    replace: (state, to) => written.push({ mode: 'replace', uri: to, state }),
    back: () => undefined,
    listen: () => () => undefined,
  };
  return { port, written };
}

async function setUp(options: { token?: string; onboarded?: boolean; at?: string }) {
  const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
  if (options.onboarded) await prefs.write(PreferenceKeys.onboardingDone, true);
  const secureStorage = new FakeSecureStorage();
  if (options.token) secureStorage.data.set('auth_token', options.token);
  // Without an address this is null, not undefined, because createRouter picks a history by
  // platform when the option is undefined.
  const history = options.at === undefined ? null : historyAt(options.at);
  const router = createRouter({
    prefs,
    secureStorage,
    history: history?.port ?? null,
    pages: {
      splash: () => <Text>splash</Text>,
      home: () => <Text>home</Text>,
      login: () => <Text>login</Text>,
    },
  });
  return { router, history };
}

describe('createRouter', () => {
  it('starts at the splash page for the platform\'s "/", whatever the session', async () => {
    const { router } = await setUp({ token: 't' });
    await router.start();
    expect(router.currentLocation?.path).toBe('/splash');
    expect(router.isStartupDone).toBe(false);
    // startupDone settles only when the top page's path differs from the start-up path, so without
    // this second navigation the await below would hang.
    await router.go('/home');
    await expect(router.startupDone).resolves.toBeUndefined();
  });

  it('on web opens the address through the access rules and writes it in place', async () => {
    const { router, history } = await setUp({ onboarded: true, at: '/notifications' });
    await router.start();
    expect(router.currentLocation?.path).toBe('/auth/login');
    // The opening navigation carries the history source, so its commit replaces the loaded entry;
    // a push would leave "/notifications" behind the login page.
    expect(history?.written.map((w) => `${w.mode}:${w.uri}`)).toEqual(['replace:/auth/login']);
  });

  it('shows the not-found page for a route whose page is not built yet', async () => {
    const { router } = await setUp({ onboarded: true });
    await router.go('/offers');
    expect(router.currentLocation?.uri).toBe('/offers');
    expect(router.stack).toHaveLength(1);
    // The route got the missing-page builder, so it resolves as an ordinary page; the router's own
    // fallback would give "notFound" here.
    expect(router.stack[0].fallbackReason).toBeNull();
  });

  it('gives AuthGate the same token store', async () => {
    await setUp({ token: 'abc' });
    await expect(AuthGate.isLoggedIn()).resolves.toBe(true);
    // Building another router reconfigures AuthGate, so the same call now reads the new, empty
    // storage.
    await setUp({});
    await expect(AuthGate.isLoggedIn()).resolves.toBe(false);
  });

  it('takes the stores from the container by default', async () => {
    const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
    await prefs.write(PreferenceKeys.onboardingDone, true);
    const secure = new FakeSecureStorage();
    secure.data.set('auth_token', 't');
    getIt.registerSingleton(PreferencesStoreToken, prefs);
    getIt.registerSingleton(SecureStorageToken, secure);
    try {
      const router = createRouter({ history: null });
      await router.go('/notifications');
      expect(router.currentLocation?.path).toBe('/notifications');
    } finally {
      // The mocked container's map outlives the test, so its entries are cleared even when an
      // expectation fails.
      getIt.reset();
    }
  });
});
