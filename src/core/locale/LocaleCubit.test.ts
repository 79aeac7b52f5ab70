import { FakeKeyValueBackend } from '@/core/platform/fakes';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { appLocaleKey, LocaleCubit, readSavedLocaleCode } from './LocaleCubit';

async function openWith(saved?: unknown): Promise<[PreferencesStore, FakeKeyValueBackend]> {
  const backend = new FakeKeyValueBackend(
    saved === undefined ? {} : { [appLocaleKey]: JSON.stringify(saved) },
  );
  return [await PreferencesStore.open(backend), backend];
}

describe('LocaleCubit', () => {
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
    expect(readSavedLocaleCode(prefs)).toBe(expected);
  });

  it('emits the new language at once, then saves it', async () => {
    const [prefs, backend] = await openWith();
    const cubit = new LocaleCubit(prefs);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s));

    const saving = cubit.setLocale('en');
    expect(cubit.state).toBe('en');
    expect(prefs.getString(appLocaleKey)).toBe('en');
    await saving;
    expect(backend.data.get(appLocaleKey)).toBe('"en"');

    await cubit.setLocale('ar');
    expect(seen).toEqual(['en', 'ar']);
    expect(backend.data.get(appLocaleKey)).toBe('"ar"');
  });

  it('writes nothing when the language is the current one', async () => {
    const [prefs, backend] = await openWith('fr');
    const cubit = new LocaleCubit(prefs);
    const listener = jest.fn();
    cubit.listen(listener);
    await cubit.setLocale('ar');
    expect(listener).not.toHaveBeenCalled();
    expect(backend.data.get(appLocaleKey)).toBe('"fr"');
  });

  it('keeps the choice for this run when saving fails', async () => {
    const [prefs, backend] = await openWith('ar');
    backend.failWrites = true;
    const cubit = new LocaleCubit(prefs);
    await expect(cubit.setLocale('en')).resolves.toBeUndefined();
    expect(cubit.state).toBe('en');
  });
});
