import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A notification's time, in local time with Western digits: "Dec 20, 2026 10:15"
 * in English, "20 ديسمبر 2026 10:15" in Arabic. An invalid date gives an empty text.
 */
export function formatNotificationTime(value: Date, languageCode: string): string {
  if (Number.isNaN(value.getTime())) return '';
  const day = value.getDate();
  const month = value.getMonth();
  const year = value.getFullYear();
  const time = `${two(value.getHours())}:${two(value.getMinutes())}`;
  return lookupAppLocalizations(languageCode === 'ar' ? 'ar' : 'en').notificationTime(
    day,
    month,
    year,
    time,
  );
}
