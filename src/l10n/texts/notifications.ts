import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the notifications page. */
export const notificationsTexts = defineTexts({
  ar: {
    notificationsTitle: 'الإشعارات',
    notificationsMarkAllRead: 'قراءة الكل',
    notificationsUnreadLabel: 'غير مقروء',
  },
  en: {
    notificationsTitle: 'Notifications',
    notificationsMarkAllRead: 'Mark all read',
    notificationsUnreadLabel: 'Unread',
  },
});
