/*
 * Checks date reading with fixed examples, refused texts and random stamps. The random part holds
 * the short reading of UTC timestamps against the full pattern, which must agree on impossible
 * dates too.
 */
import * as fc from 'fast-check';

import { parseIsoDateTime } from './parseIsoDateTime';

describe('parseIsoDateTime', () => {
  // Offsets are subtracted to reach UTC: 10:15 at +03:00 is 07:15, and 10:15 at -0130 is 11:45.
  // The form without hyphens is refused.
  it.each([
    ['2024-05-01T10:15:00Z', '2024-05-01T10:15:00.000Z'],
    ['2024-05-01T10:15:00.123Z', '2024-05-01T10:15:00.123Z'],
    ['2024-05-01T10:15:00+03:00', '2024-05-01T07:15:00.000Z'],
    ['2024-05-01 10:15:00-0130', '2024-05-01T11:45:00.000Z'],
    ['20240501T101500Z', null],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString() ?? null).toBe(iso);
  });

  it('reads a date without an offset as local time', () => {
    // Local getters make this hold in whatever time zone the test runs; months count from 0, so 4
    // is May.
    const date = parseIsoDateTime('2024-05-01 10:15');
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual([2024, 4, 1, 10, 15]);
  });

  it.each(['', 'soon', '2024-13-01', '2024-04-31', '2024-05-01T25:00', '1714558500', '2024/05/01'])(
    'refuses %p',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  // A text ending in "+00:00" never matches the short pattern, so it goes through the full
  // reading, while "Z" tries the short one first.
  it('reads a time in UTC ("Z") as the same time with the offset "+00:00"', () => {
    const two = (n: number) => String(n).padStart(2, '0');
    const stamp = fc.record({
      year: fc.integer({ min: 0, max: 9999 }),
      month: fc.integer({ min: 0, max: 13 }),
      // Past the month's end and February 29th of years that have none.
      day: fc.constantFrom(0, 1, 15, 28, 29, 30, 31, 32),
      hour: fc.constantFrom(0, 9, 23, 24, 25),
      minute: fc.constantFrom(0, 30, 59, 60),
      second: fc.constantFrom(0, 45, 59, 60),
      fraction: fc.oneof(fc.constant(''), fc.stringMatching(/^\.\d{0,10}$/)),
    });
    fc.assert(
      fc.property(stamp, ({ year, month, day, hour, minute, second, fraction }) => {
        const text =
          `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}` +
          `T${two(hour)}:${two(minute)}:${two(second)}${fraction}`;
        // Two refusals count as agreement, since both sides become null.
        expect(parseIsoDateTime(`${text}Z`)?.getTime() ?? null).toBe(
          parseIsoDateTime(`${text}+00:00`)?.getTime() ?? null,
        );
      }),
      { numRuns: 3000 },
    );
  });
});
