/*
 * Exercises the language choice against a store opened on a fake backend: how a saved value is
 * read at the start, and how a change reaches listeners, the store and the backend, in that order.
 * The backend's raw data is inspected to tell a write that happened from one that was skipped.
 */
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { LocaleCubit } from './LocaleCubit';
import { readSavedLanguage } from './readSavedLanguage';

async function openWith(saved?: unknown): Promise<[PreferencesStore, FakeKeyValueBackend]> {
  // Values are stored as JSON text, so a saved language carries quotes; undefined leaves the key
  // out, as on a first start.
  const backend = new FakeKeyValueBackend(
    saved === undefined ? {} : { [PreferenceKeys.appLocale.name]: JSON.stringify(saved) },
  );
  return [await PreferencesStore.open(backend), backend];
}

describe('LocaleCubit', () => {
  // Only the exact text "en" selects English: other case, a region suffix or a value that is no
  // string gives Arabic.
  it.each([
    [undefined, 'ar'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'ar'],
    ['EN', 'ar'],
    ['en-US', 'ar'],
    [true, 'ar'],
  ])('starts from a saved %p as %p', async (saved, expected) => {
    const [prefs] = await openWith(saved);
    expect(new LocaleCubit(prefs).state).toBe(expected);
    expect(readSavedLanguage(prefs)).toBe(expected);
  });

  it('emits the new language at once, then saves it', async () => {
    const [prefs, backend] = await openWith();
    const cubit = new LocaleCubit(prefs);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s));

    // Left unawaited so that the next two checks see the state and the store before saving has
    // finished.
    const saving = cubit.setLocale('en');
    expect(cubit.state).toBe('en');
    expect(prefs.read(PreferenceKeys.appLocale)).toBe('en');
    await saving;
    expect(backend.data.get(PreferenceKeys.appLocale.name)).toBe('"en"');

    await cubit.setLocale('ar');
    // The starting Arabic is absent because a listener hears changes only, not the state at the
    // time it subscribes.
    expect(seen).toEqual(['en', 'ar']);
    expect(backend.data.get(PreferenceKeys.appLocale.name)).toBe('"ar"');
  });

  it('writes nothing when the language is the current one', async () => {
    // An unsupported "fr" reads as Arabic, so choosing Arabic is no change; the untouched "fr" in
    // the backend proves that nothing was written.
    const [prefs, backend] = await openWith('fr');
    const cubit = new LocaleCubit(prefs);
    const listener = jest.fn();
    cubit.listen(listener);
    await cubit.setLocale('ar');
    expect(listener).not.toHaveBeenCalled();
    expect(backend.data.get(PreferenceKeys.appLocale.name)).toBe('"fr"');
  });

  it('keeps the choice for this run when saving fails', async () => {
    const [prefs, backend] = await openWith('ar');
    backend.failWrites = true;
    const cubit = new LocaleCubit(prefs);
    // The failed write must not reject, or callers that don't catch would see an error for a
    // choice already in force.
    await expect(cubit.setLocale('en')).resolves.toBeUndefined();
    expect(cubit.state).toBe('en');
  });
});
