import { parseIsoDateTime } from './parseIsoDateTime';

describe('parseIsoDateTime', () => {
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
});
