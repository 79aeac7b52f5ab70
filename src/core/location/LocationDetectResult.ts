import type { LocationFailureReason } from './LocationFailureReason';

const FAILURE_TEXTS: Readonly<
  Record<LocationFailureReason, { readonly en: string; readonly ar: string }>
> = {
  serviceDisabled: {
    en: 'Location services are off. Enable GPS in phone settings and try again.',
    ar: 'خدمة الموقع (GPS) متوقفة على هاتفك. فعّلها من إعدادات الهاتف ثم أعد المحاولة.',
  },
  permissionDenied: {
    en: 'Location permission was not granted. Tap Allow or enable it in app settings.',
    ar: 'لم تُمنح صلاحية الموقع للتطبيق. اضغط «سماح» عند الطلب، أو فعّلها من إعدادات التطبيق.',
  },
  permissionDeniedForever: {
    en: 'Location permission is blocked. Open app settings and enable location.',
    ar: 'صلاحية الموقع مرفوضة نهائياً. افتح إعدادات التطبيق وفعّل الموقع يدوياً.',
  },
  positionUnavailable: {
    en: 'Could not read GPS coordinates. Try outdoors or pick a city manually.',
    ar: 'تعذّر قراءة إحداثيات GPS (إشارة ضعيفة أو بطيئة). انتقل لمكان مكشوف أو اختر المدينة من القائمة.',
  },
};

/** The outcome of a city detection: a governorate, or the reason there is none. */
export class LocationDetectResult {
  private constructor(
    /** The detected governorate, as its Arabic value of `AppCities`. */
    readonly city: string | null,
    readonly reason: LocationFailureReason | null,
  ) {}

  static success(city: string): LocationDetectResult {
    return new LocationDetectResult(city, null);
  }

  static failure(reason: LocationFailureReason): LocationDetectResult {
    return new LocationDetectResult(null, reason);
  }

  get props(): readonly unknown[] {
    return [this.city, this.reason];
  }

  /** The text for the user; the city is named by its Arabic value in both languages. */
  message(isArabic: boolean): string {
    if (this.city !== null) {
      return isArabic ? `تم تحديد المدينة: ${this.city}` : `City detected: ${this.city}`;
    }
    if (this.reason !== null) {
      const texts = FAILURE_TEXTS[this.reason];
      return isArabic ? texts.ar : texts.en;
    }
    return isArabic ? 'تعذّر تحديد الموقع.' : 'Could not detect location.';
  }
}
