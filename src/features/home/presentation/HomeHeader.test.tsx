/*
 * Pins the badge text on both sides of its two limits, 1 and 100.
 */
import { unreadBadgeLabel } from './HomeHeader';

describe('unreadBadgeLabel', () => {
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i shows %p', (count, label) => {
    expect(unreadBadgeLabel(count)).toBe(label);
  });
});
