/*
 * Checks how the saved mode seeds the cubit, how a change travels on to listeners and storage, and
 * how a mode resolves to a brightness. Each cubit case opens a real store over a fake backend, so
 * saved values pass through the store's own JSON decoding.
 */
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { type AppThemeMode, resolveBrightness, ThemeCubit } from './ThemeCubit';

/**
 * Values are seeded as JSON, so 'light' is stored as '"light"'; undefined leaves the backend
 * empty.
 */
async function openWith(saved?: unknown): Promise<[PreferencesStore, FakeKeyValueBackend]> {
  const backend = new FakeKeyValueBackend(
    saved === undefined ? {} : { [PreferenceKeys.appThemeMode.name]: JSON.stringify(saved) },
  );
  return [await PreferencesStore.open(backend), backend];
}

describe('ThemeCubit', () => {
  // Matching is exact, so 'LIGHT' falls back to dark; the number 1 is not of the string kind,
  // reads as null and ends there too.
  it.each([
    [undefined, 'dark'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['LIGHT', 'dark'],
    ['sepia', 'dark'],
    [1, 'dark'],
  ])('starts from a saved %p as %p', async (saved, expected) => {
    const [prefs] = await openWith(saved);
    expect(new ThemeCubit(prefs).state).toBe(expected);
  });

  it.each<[AppThemeMode, AppThemeMode, string]>([
    ['dark', 'light', '"light"'],
    ['dark', 'system', '"system"'],
    ['light', 'dark', '"dark"'],
  ])('from %p, setThemeMode(%p) emits it at once and saves %s', async (from, to, stored) => {
    const [prefs, backend] = await openWith(from);
    const cubit = new ThemeCubit(prefs);
    const seen: AppThemeMode[] = [];
    cubit.listen((s) => seen.push(s));
    const saving = cubit.setThemeMode(to);
    // The emit runs before the method's first await, so listeners have the mode before saving
    // settles.
    expect(seen).toEqual([to]);
    await saving;
    expect(backend.data.get(PreferenceKeys.appThemeMode.name)).toBe(stored);
  });

  it('writes nothing when the mode is the current one (absent counts as dark)', async () => {
    const [prefs, backend] = await openWith();
    const cubit = new ThemeCubit(prefs);
    const listener = jest.fn();
    cubit.listen(listener);
    await cubit.setThemeMode('dark');
    expect(listener).not.toHaveBeenCalled();
    expect(backend.data.has(PreferenceKeys.appThemeMode.name)).toBe(false);
  });

  it('ignores a mode that is not one of the three', async () => {
    const [prefs, backend] = await openWith();
    const cubit = new ThemeCubit(prefs);
    // The cast gets past the compiler, leaving the runtime check against `appThemeModes` to stop
    // the call before it emits or writes.
    await cubit.setThemeMode('sepia' as AppThemeMode);
    expect(cubit.state).toBe('dark');
    expect(backend.data.size).toBe(0);
  });
});

describe('resolveBrightness', () => {
  // An unknown device setting gives light, whereas a missing saved mode gives dark.
  it.each<[AppThemeMode, string | null | undefined, 'light' | 'dark']>([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
  ])('%p with the device on %p is %p', (mode, device, expected) => {
    expect(resolveBrightness(mode, device)).toBe(expected);
  });
});
