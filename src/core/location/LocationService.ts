import type { GeoPosition, LocationPlatform, PositionAccuracy } from '@/core/platform/types';
import { LocationDetectResult } from './LocationDetectResult';
import { nearestGovernorate } from './nearestCity';

/** How long each fresh position read may take. */
export const POSITION_TIME_LIMIT_MS = 30_000;

/** A last known position younger than this (in whole hours) is used without a fresh read. */
const MAX_LAST_KNOWN_AGE_HOURS = 6;

const HOUR_MS = 3_600_000;

/** Not a (0, 0)-like fix: both coordinates farther than 0.01 from zero. */
function isPlausible(position: GeoPosition): boolean {
  return Math.abs(position.latitude) > 0.01 && Math.abs(position.longitude) > 0.01;
}

/** Finds the governorate the device is in. Holds no state between calls. */
export class LocationService {
  constructor(
    private readonly platform: LocationPlatform,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Never raises: every failure ends in a reason. */
  async detectNearestCity(): Promise<LocationDetectResult> {
    try {
      if (!(await this.platform.isServiceEnabled())) {
        return LocationDetectResult.failure('serviceDisabled');
      }
      let permission = await this.platform.checkPermission();
      if (permission === 'denied') permission = await this.platform.requestPermission();
      if (permission === 'deniedForever') {
        return LocationDetectResult.failure('permissionDeniedForever');
      }
      if (permission !== 'granted' && permission !== 'grantedWhileInUse') {
        return LocationDetectResult.failure('permissionDenied');
      }
      const position = await this.readPosition();
      if (!position) return LocationDetectResult.failure('positionUnavailable');
      const city = nearestGovernorate(position);
      return city === null
        ? LocationDetectResult.failure('positionUnavailable')
        : LocationDetectResult.success(city);
    } catch {
      return LocationDetectResult.failure('positionUnavailable');
    }
  }

  /**
   * A recent, plausible last known position; else a fresh read with high and
   * then low accuracy; when both fail, the last known position whatever its
   * age, as long as it is plausible. A (0, 0)-like fix is never measured: it
   * stands for no fix, not for a place.
   */
  private async readPosition(): Promise<GeoPosition | null> {
    const last = await this.platform.getLastKnownPosition();
    const plausible = last !== null && isPlausible(last);
    if (plausible && this.isRecent(last)) return last;
    const fresh = (await this.freshRead('high')) ?? (await this.freshRead('low'));
    return fresh ?? (plausible ? last : null);
  }

  /** Younger than 6 whole hours. */
  private isRecent(position: GeoPosition): boolean {
    const ageHours = Math.floor((this.now() - position.timestamp) / HOUR_MS);
    return ageHours < MAX_LAST_KNOWN_AGE_HOURS;
  }

  /** One fresh read, given up after the time limit; null on expiry or error. */
  private async freshRead(accuracy: PositionAccuracy): Promise<GeoPosition | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), POSITION_TIME_LIMIT_MS);
    });
    try {
      return await Promise.race([this.platform.getCurrentPosition(accuracy), expiry]);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
