/*
 * Pins the exact text of a notification's time in both languages, including zero-padded hours and
 * minutes, unpadded days, the English fallback for other codes and the empty text for an invalid
 * date.
 */
import { formatNotificationTime } from './notificationTime';

describe('formatNotificationTime', () => {
  it.each([
    [new Date(2026, 11, 20, 10, 15), 'ar', '20 ديسمبر 2026 10:15'],
    [new Date(2026, 11, 20, 10, 15), 'en', 'Dec 20, 2026 10:15'],
    [new Date(2027, 0, 3, 7, 5), 'ar', '3 يناير 2027 07:05'],
    [new Date(2027, 0, 3, 7, 5), 'en', 'Jan 3, 2027 07:05'],
    // Arabic only for exactly "ar".
    [new Date(2026, 4, 1, 0, 0), 'fr', 'May 1, 2026 00:00'],
    [new Date(2026, 4, 1, 23, 59), '', 'May 1, 2026 23:59'],
    [new Date(NaN), 'ar', ''],
    [new Date(NaN), 'en', ''],
  ])('%p in %p reads %p', (date, code, text) => {
    expect(formatNotificationTime(date, code)).toBe(text);
  });
});
