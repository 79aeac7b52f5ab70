import { type PlainTextKey, lookupAppLocalizations } from '@/l10n/AppLocalizations';
import type { LocationFailureReason } from './LocationFailureReason';

const FAILURE_TEXTS = {
  serviceDisabled: 'locationServiceDisabled',
  permissionDenied: 'locationPermissionDenied',
  permissionDeniedForever: 'locationPermissionDeniedForever',
  positionUnavailable: 'locationPositionUnavailable',
} as const satisfies Record<LocationFailureReason, PlainTextKey>;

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
    const texts = lookupAppLocalizations(isArabic ? 'ar' : 'en');
    if (this.city !== null) return texts.locationCityDetected(this.city);
    if (this.reason !== null) return texts[FAILURE_TEXTS[this.reason]];
    return texts.locationNotDetected;
  }
}
