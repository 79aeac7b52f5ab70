/*
 * Runs `LocationService` against a fake platform and a fixed clock, then checks the
 * nearest-governorate geometry on its own. Each service test sets the platform's answers first,
 * runs a detection while fake time moves on, and reads either the outcome or the platform's list
 * of calls. Jest's fake timers are on around every test, since each fresh read races a 30 s timer
 * that real time would make slow to wait for.
 */
import { FakeLocationPlatform } from '@/testing/FakePlatformServices';
import type { GeoPosition } from '@/core/platform/types';
import { LocationService, POSITION_TIME_LIMIT_MS } from './LocationService';
import { distanceKm, nearestGovernorate, nearestOf } from './nearestCity';

/**
 * The service gets this instant as its clock, so the age of a position is exactly the `ageMs`
 * given to `at`.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const ALEPPO = { latitude: 36.2021, longitude: 37.1343 };
const HOMS = { latitude: 34.7324, longitude: 36.7138 };
const LATAKIA = { latitude: 35.5311, longitude: 35.7908 };

/**
 * A positive age puts the timestamp before `NOW`; a negative one puts it in the future.
 */
const at = (coordinates: { latitude: number; longitude: number }, ageMs = 0): GeoPosition => ({
  ...coordinates,
  timestamp: NOW - ageMs,
});

function setUp() {
  const platform = new FakeLocationPlatform();
  const service = new LocationService(platform, () => NOW);
  return { platform, service };
}

/** Runs a detection to its end, moving fake time on while reads hang. */
async function detect(service: LocationService) {
  // The promise is not awaited yet: a hanging read ends only when its timer fires, so awaiting
  // here would block before time moves. Two limits plus 1 ms, 60 001 ms, let both the high and the
  // low read expire.
  const pending = service.detectNearestCity();
  await jest.advanceTimersByTimeAsync(2 * POSITION_TIME_LIMIT_MS + 1);
  return pending;
}

beforeEach(() => jest.useFakeTimers());
// The count must be taken before real timers return. It proves that each fresh read cleared its
// timer, also when the position won the race or the read failed.
afterEach(() => {
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('LocationService permission flow', () => {
  // The single recorded call shows that neither a permission prompt nor a position read follows.
  it('stops at once when location services are off', async () => {
    const { platform, service } = setUp();
    platform.serviceEnabled = false;
    const result = await detect(service);
    expect(result.reason).toBe('serviceDisabled');
    expect(platform.calls).toEqual(['isServiceEnabled']);
  });

  // Each row gives the stored permission, the answer to a request, the expected city or reason,
  // and the permission calls in order. Only a plain "denied" leads to a request.
  it.each([
    ['granted', undefined, 'حلب', ['checkPermission']],
    ['grantedWhileInUse', undefined, 'حلب', ['checkPermission']],
    ['denied', 'granted', 'حلب', ['checkPermission', 'requestPermission']],
    ['denied', 'grantedWhileInUse', 'حلب', ['checkPermission', 'requestPermission']],
    ['denied', 'denied', 'permissionDenied', ['checkPermission', 'requestPermission']],
    [
      'denied',
      'deniedForever',
      'permissionDeniedForever',
      ['checkPermission', 'requestPermission'],
    ],
    // A permission blocked for good is not asked for again.
    ['deniedForever', undefined, 'permissionDeniedForever', ['checkPermission']],
  ] as const)(
    'permission %s, request answer %s: %s',
    async (permission, answer, outcome, asked) => {
      const { platform, service } = setUp();
      platform.permission = permission;
      if (answer) platform.requestAnswer = answer;
      // An hour-old position is recent enough to be used, so the permitted rows end in Aleppo
      // without a fresh read.
      platform.lastKnown = at(ALEPPO, HOUR);
      const result = await detect(service);
      expect(result.city ?? result.reason).toBe(outcome);
      expect(platform.calls.filter((call) => call.endsWith('Permission'))).toEqual(asked);
    },
  );

  it('ends in positionUnavailable when a platform call raises', async () => {
    const { platform, service } = setUp();
    platform.checkPermission = () => Promise.reject(new Error('boom'));
    expect((await detect(service)).reason).toBe('positionUnavailable');
  });
});

describe('LocationService position reading', () => {
  // Age is floored to whole hours and must be below 6: 5 h 59 min gives 5 and passes, 6 h gives 6
  // and fails. A fix one minute ahead floors to -1, so it counts as recent.
  it.each([
    ['5 h 59 min old', 5 * HOUR + 59 * MINUTE, true],
    ['a future fix', -MINUTE, true],
    ['6 h old', 6 * HOUR, false],
    ['7 h old', 7 * HOUR, false],
  ])('a last known position %s is used: %p', async (_, age, used) => {
    const { platform, service } = setUp();
    platform.lastKnown = at(ALEPPO, age);
    // The fresh read answers with another city, so the city in the result tells which position was
    // used.
    platform.current.high = at(HOMS);
    const result = await detect(service);
    expect(result.city).toBe(used ? 'حلب' : 'حمص');
    expect(platform.calls.includes('getCurrentPosition:high')).toBe(!used);
  });

  // Both coordinates must lie more than 0.01 from zero. One near-zero coordinate is enough to
  // reject a fix, and -0.01 is rejected because its absolute value equals the bound.
  it.each([
    ['latitude 0.005', { latitude: 0.005, longitude: 36.2 }],
    ['longitude -0.01', { latitude: 33.5, longitude: -0.01 }],
    ['(0, 0)', { latitude: 0, longitude: 0 }],
  ])('a recent last known position at %s is not used as such', async (_, coordinates) => {
    const { platform, service } = setUp();
    platform.lastKnown = at(coordinates, MINUTE);
    platform.current.high = at(LATAKIA);
    expect((await detect(service)).city).toBe('اللاذقية');
  });

  it('falls back to a low-accuracy read when the high one fails', async () => {
    const { platform, service } = setUp();
    platform.current = { high: new Error('no fix'), low: at(HOMS) };
    expect((await detect(service)).city).toBe('حمص');
    expect(platform.calls.slice(-2)).toEqual(['getCurrentPosition:high', 'getCurrentPosition:low']);
  });

  it('gives each fresh read 30 s before asking with low accuracy', async () => {
    const { platform, service } = setUp();
    platform.current = { high: 'hang', low: at(HOMS) };
    let settled = false;
    const pending = service.detectNearestCity().then((result) => {
      settled = true;
      return result;
    });
    // At 29 999 ms the high read still holds the race; the next millisecond resolves its expiry to
    // null, which starts the low read.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(platform.calls).not.toContain('getCurrentPosition:low');
    await jest.advanceTimersByTimeAsync(1);
    expect(platform.calls).toContain('getCurrentPosition:low');
    expect(settled).toBe(true);
    expect((await pending).city).toBe('حمص');
  });

  it('gives up after both reads hang for 30 s each', async () => {
    const { platform, service } = setUp();
    platform.current = { high: 'hang', low: 'hang' };
    let settled = false;
    const pending = service.detectNearestCity().then((result) => {
      settled = true;
      return result;
    });
    // The limits run one after the other, so the detection is still open at 59 999 ms and ends at
    // 60 000 ms.
    await jest.advanceTimersByTimeAsync(2 * POSITION_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).reason).toBe('positionUnavailable');
  });

  // After both fresh reads fail, the age of the last known position no longer matters but its
  // plausibility still does: a month-old fix in Homs is used, a one-minute-old fix at (0, 0) is
  // not.
  it.each([
    ['none', null, 'positionUnavailable'],
    ['a (0, 0) fix', at({ latitude: 0, longitude: 0 }, MINUTE), 'positionUnavailable'],
    [
      'a fix at latitude 0.005',
      at({ latitude: 0.005, longitude: 36.2 }, MINUTE),
      'positionUnavailable',
    ],
    ['a fix from 8 hours ago', at(ALEPPO, 8 * HOUR), 'حلب'],
    ['a fix from a month ago', at(HOMS, 30 * 24 * HOUR), 'حمص'],
  ])(
    'with both fresh reads failed and %s last known, the outcome is %s',
    async (_, lastKnown, outcome) => {
      const { platform, service } = setUp();
      platform.lastKnown = lastKnown;
      platform.current = { high: new Error('timeout'), low: 'hang' };
      const result = await detect(service);
      expect(result.city ?? result.reason).toBe(outcome);
    },
  );

  // Fresh reads skip the plausibility check, so NaN reaches the distance formula. Every comparison
  // with NaN is false: the position is neither within the capital's radius nor nearer than the
  // initial infinity, and no city comes out.
  it('cannot measure a position that is not a number', async () => {
    const { platform, service } = setUp();
    platform.current.high = at({ latitude: Number.NaN, longitude: 36 });
    expect((await detect(service)).reason).toBe('positionUnavailable');
  });
});

describe('nearest governorate', () => {
  // A degree of latitude is about 111.195 km on this sphere, so 0.0719° is 7.995 km, inside the 8
  // km capital radius, and 0.072° is 8.006 km, just outside it.
  it.each([
    ['the capital centre', 33.5138, 36.2765, 'دمشق'],
    // 0.42 km from the capital centre: still the capital.
    ['the countryside centre', 33.5104, 36.2784, 'دمشق'],
    ['7.99 km north of the capital', 33.5138 + 0.0719, 36.2765, 'دمشق'],
    ['8.01 km north of the capital', 33.5138 + 0.072, 36.2765, 'ريف دمشق'],
    ['Aleppo', 36.2021, 37.1343, 'حلب'],
    ['near Tartus', 34.9, 35.9, 'طرطوس'],
    ['Amman, abroad', 31.95, 35.93, 'درعا'],
  ])('%s is %s', (_, latitude, longitude, city) => {
    expect(nearestGovernorate({ latitude, longitude })).toBe(city);
  });

  // Opposite points on the equator make the haversine term 1, so the arc tangent is π/2 and the
  // distance is half the circumference, about 20 015 km.
  it('measures with the haversine formula on a 12742 km diameter', () => {
    expect(distanceKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(
      (12742 * Math.PI) / 2,
      6,
    );
    expect(distanceKm(ALEPPO, ALEPPO)).toBe(0);
  });

  // Both centres are exactly equally far, and swapping them swaps the winner. This pins the strict
  // comparison: with "less than or equal" the later centre would win.
  it('keeps the earlier centre on a tie', () => {
    const north = { name: 'north', latitude: 1, longitude: 0 };
    const south = { name: 'south', latitude: -1, longitude: 0 };
    const origin = { latitude: 0, longitude: 0 };
    expect(distanceKm(origin, north)).toBe(distanceKm(origin, south));
    expect(nearestOf(origin, [north, south])?.name).toBe('north');
    expect(nearestOf(origin, [south, north])?.name).toBe('south');
    expect(nearestOf(origin, [])).toBeNull();
  });
});
