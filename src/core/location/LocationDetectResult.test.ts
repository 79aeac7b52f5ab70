/*
 * Checks the wording of a detection outcome and the storage of the chosen city. The first suite
 * builds results through the two factories and reads `message` in both languages. The second saves
 * and clears through `UserCityPreferences`, then looks at the value through the open store, a
 * second store on the same backend, and the backend's raw map.
 */
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { LocationDetectResult } from './LocationDetectResult';
import { UserCityPreferences } from './UserCityPreferences';

describe('LocationDetectResult.message', () => {
  it('names the city by its Arabic value in both languages', () => {
    const result = LocationDetectResult.success('حمص');
    expect(result.message(true)).toBe('تم تحديد المدينة: حمص');
    expect(result.message(false)).toBe('City detected: حمص');
    expect(result.reason).toBeNull();
  });

  // Each row holds a reason, its English text and its Arabic text; `as const` keeps the reasons as
  // literal types, which `failure` requires.
  it.each([
    [
      'serviceDisabled',
      'Location services are off. Enable GPS in phone settings and try again.',
      'خدمة الموقع (GPS) متوقفة على هاتفك. فعّلها من إعدادات الهاتف ثم أعد المحاولة.',
    ],
    [
      'permissionDenied',
      'Location permission was not granted. Tap Allow or enable it in app settings.',
      'لم تُمنح صلاحية الموقع للتطبيق. اضغط «سماح» عند الطلب، أو فعّلها من إعدادات التطبيق.',
    ],
    [
      'permissionDeniedForever',
      'Location permission is blocked. Open app settings and enable location.',
      'صلاحية الموقع مرفوضة نهائياً. افتح إعدادات التطبيق وفعّل الموقع يدوياً.',
    ],
    [
      'positionUnavailable',
      'Could not read GPS coordinates. Try outdoors or pick a city manually.',
      'تعذّر قراءة إحداثيات GPS (إشارة ضعيفة أو بطيئة). انتقل لمكان مكشوف أو اختر المدينة من القائمة.',
    ],
  ] as const)('words %s', (reason, english, arabic) => {
    const result = LocationDetectResult.failure(reason);
    expect(result.city).toBeNull();
    expect(result.message(false)).toBe(english);
    expect(result.message(true)).toBe(arabic);
  });
});

describe('UserCityPreferences', () => {
  it('writes and removes "preferred_city", and the value survives a restart', async () => {
    const backend = new FakeKeyValueBackend();
    const preferences = await PreferencesStore.open(backend);
    const cities = new UserCityPreferences(preferences);

    await cities.saveCity('اللاذقية');
    expect(preferences.read(PreferenceKeys.preferredCity)).toBe('اللاذقية');
    // A second store on the same backend stands for the next app start: it finds the city only if
    // the first store's write reached the backend.
    const reopened = await PreferencesStore.open(backend);
    expect(reopened.read(PreferenceKeys.preferredCity)).toBe('اللاذقية');

    await cities.clearCity();
    expect(preferences.has(PreferenceKeys.preferredCity)).toBe(false);
    // The raw key is spelled out so that renaming it, which would lose cities already saved, fails
    // here.
    expect(backend.data.has('preferred_city')).toBe(false);
  });
});
