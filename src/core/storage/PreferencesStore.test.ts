import { FakeKeyValueBackend } from '@/core/platform/fakes';
import { PreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('loads every key at open and answers reads from memory by type', async () => {
    const backend = new FakeKeyValueBackend({
      app_locale: '"en"',
      onboarding_done: 'true',
      search_history: '["a","b"]',
      legacy: 'plain text',
    });
    const store = await PreferencesStore.open(backend);
    backend.data.clear(); // reads never go back to the backend
    expect(store.getString('app_locale')).toBe('en');
    expect(store.getBool('onboarding_done')).toBe(true);
    expect(store.getStringList('search_history')).toEqual(['a', 'b']);
    expect(store.getString('legacy')).toBe('plain text');
    expect(store.getBool('app_locale')).toBeNull();
    expect(store.getString('missing')).toBeNull();
  });

  it('changes memory at once and persists writes in order', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStore.open(backend);
    const first = store.setString('k', 'one');
    store.setString('k', 'two');
    expect(store.getString('k')).toBe('two');
    expect(backend.data.has('k')).toBe(false);
    await first;
    await store.flush();
    expect(backend.data.get('k')).toBe('"two"');
    await store.remove('k');
    expect(store.containsKey('k')).toBe(false);
    expect(backend.data.has('k')).toBe(false);
  });

  it('keeps a value in memory when persisting fails, without rejecting', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStore.open(backend);
    backend.failWrites = true;
    await expect(store.setBool('guest_mode', true)).resolves.toBeUndefined();
    expect(store.getBool('guest_mode')).toBe(true);
  });

  it('reopens what it wrote', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStore.open(backend);
    await store.setStringList('search_history', ['x']);
    await store.setBool('f', false);
    const again = await PreferencesStore.open(backend);
    expect(again.getStringList('search_history')).toEqual(['x']);
    expect(again.getBool('f')).toBe(false);
  });
});
