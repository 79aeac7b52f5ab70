import { defineTexts } from '@/l10n/defineTexts';

const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

const MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// The action of a push banner reads the same in both languages.
const PUSH_BANNER_ACTION = 'عرض';

/** Texts of the notifications page and of the push banner. */
export const notificationsTexts = defineTexts({
  ar: {
    notificationsTitle: 'الإشعارات',
    notificationsMarkAllRead: 'قراءة الكل',
    notificationsUnreadLabel: 'غير مقروء',
    /** `month` counts from 0 (January); `time` is already written ("10:15"). */
    notificationTime: (day: number, month: number, year: number, time: string) =>
      `${day} ${MONTHS_AR[month]} ${year} ${time}`,
    /** Joins the parts of a notification's spoken label. */
    notificationSpokenSeparator: '، ',
    pushBannerAction: PUSH_BANNER_ACTION,
  },
  en: {
    notificationsTitle: 'Notifications',
    notificationsMarkAllRead: 'Mark all read',
    notificationsUnreadLabel: 'Unread',
    notificationTime: (day, month, year, time) => `${MONTHS_EN[month]} ${day}, ${year} ${time}`,
    notificationSpokenSeparator: ', ',
    pushBannerAction: PUSH_BANNER_ACTION,
  },
});
