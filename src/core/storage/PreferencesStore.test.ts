/*
 * Runs the store against a fake backend whose raw texts the tests seed and inspect directly. Reads
 * go through typed keys, so the cases cover both the JSON decoding at open and the later check of
 * kind. The write cases compare memory, which changes synchronously, with the backend, which
 * changes only as the queue runs.
 */
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from './PreferenceKeys';
import { PreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('loads every key at open and answers reads from memory by type', async () => {
    const backend = new FakeKeyValueBackend({
      app_locale: '"en"',
      onboarding_done: 'true',
      search_history: '["a","b"]',
      auth_token: 'plain text',
      guest_mode: '"true"',
    });
    const store = await PreferencesStore.open(backend);
    backend.data.clear(); // reads never go back to the backend
    expect(store.read(PreferenceKeys.appLocale)).toBe('en');
    expect(store.read(PreferenceKeys.onboardingDone)).toBe(true);
    expect(store.read(PreferenceKeys.searchHistory)).toEqual(['a', 'b']);
    // This text is not valid JSON, so decoding falls back to the raw text.
    expect(store.read(PreferenceKeys.authToken)).toBe('plain text');
    // The quoted text decodes to the string "true", not a boolean, so a flag key reads null.
    expect(store.read(PreferenceKeys.guestMode)).toBeNull();
    expect(store.read(PreferenceKeys.preferredCity)).toBeNull();
  });

  it('changes memory at once and persists writes in order', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStore.open(backend);
    const first = store.write(PreferenceKeys.userRole, 'one');
    void store.write(PreferenceKeys.userRole, 'two');
    expect(store.read(PreferenceKeys.userRole)).toBe('two');
    // Each write is chained onto a promise, so none can reach the backend before the test first
    // awaits.
    expect(backend.data.has('user_role')).toBe(false);
    await first;
    // `first` covers only 'one'; flush waits for the queue's tail, which includes 'two'.
    await store.flush();
    expect(backend.data.get('user_role')).toBe('"two"');
    await store.remove(PreferenceKeys.userRole);
    expect(store.has(PreferenceKeys.userRole)).toBe(false);
    expect(backend.data.has('user_role')).toBe(false);
  });

  it('keeps a value in memory when persisting fails, without rejecting', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStore.open(backend);
    backend.failWrites = true;
    await expect(store.write(PreferenceKeys.guestMode, true)).resolves.toBeUndefined();
    expect(store.read(PreferenceKeys.guestMode)).toBe(true);
  });

  it('reopens what it wrote', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStore.open(backend);
    await store.write(PreferenceKeys.searchHistory, ['x']);
    await store.write(PreferenceKeys.onboardingDone, false);
    const again = await PreferencesStore.open(backend);
    expect(again.read(PreferenceKeys.searchHistory)).toEqual(['x']);
    // A saved false stays distinct from the null of an absent key.
    expect(again.read(PreferenceKeys.onboardingDone)).toBe(false);
  });
});
