/*
 * Pairs the Arabic and English messages for the outcomes of finding the user's city. Success is a
 * function that takes the city, while the failures are fixed strings that tell the user what
 * happened and, in most cases, what to do next.
 */
import { defineTexts } from '@/l10n/defineTexts';

/** Messages of a city detection (`LocationDetectResult`). */
export const locationTexts = defineTexts({
  ar: {
    // The city is inserted as passed, with no lookup or translation, so the caller picks the
    // language of the name.
    locationCityDetected: (city: string) => `تم تحديد المدينة: ${city}`,
    locationServiceDisabled:
      'خدمة الموقع (GPS) متوقفة على هاتفك. فعّلها من إعدادات الهاتف ثم أعد المحاولة.',
    locationPermissionDenied:
      'لم تُمنح صلاحية الموقع للتطبيق. اضغط «سماح» عند الطلب، أو فعّلها من إعدادات التطبيق.',
    locationPermissionDeniedForever:
      'صلاحية الموقع مرفوضة نهائياً. افتح إعدادات التطبيق وفعّل الموقع يدوياً.',
    locationPositionUnavailable:
      'تعذّر قراءة إحداثيات GPS (إشارة ضعيفة أو بطيئة). انتقل لمكان مكشوف أو اختر المدينة من القائمة.',
    locationNotDetected: 'تعذّر تحديد الموقع.',
  },
  en: {
    // An Arabic name passed here stays Arabic inside the English sentence; `cityLabel` in
    // `citiesTexts` gives the English one.
    locationCityDetected: (city) => `City detected: ${city}`,
    locationServiceDisabled:
      'Location services are off. Enable GPS in phone settings and try again.',
    locationPermissionDenied:
      'Location permission was not granted. Tap Allow or enable it in app settings.',
    locationPermissionDeniedForever:
      'Location permission is blocked. Open app settings and enable location.',
    locationPositionUnavailable:
      'Could not read GPS coordinates. Try outdoors or pick a city manually.',
    locationNotDetected: 'Could not detect location.',
  },
});
