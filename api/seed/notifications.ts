import type { Bilingual } from '../i18n';

export interface NotificationRecord {
  id: number;
  accountId: number;
  title: Bilingual;
  body: Bilingual;
  type: string;
  isRead: boolean;
  createdAt: string;
}

const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour, 15)).toISOString();

const customer: Omit<NotificationRecord, 'id' | 'accountId'>[] = [
  {
    title: { ar: 'عرض سعر جديد', en: 'New price quote' },
    body: {
      ar: 'أرسلت شركة الياسمين للديكور عرض سعر لطلب دهان الصالة.',
      en: 'Jasmine Decoration sent a quote for your living-room painting order.',
    },
    type: 'order',
    isRead: false,
    createdAt: at(20, 10),
  },
  {
    title: { ar: 'تم قبول طلبك', en: 'Your order was accepted' },
    body: {
      ar: 'بدأ الفني محمد الخطيب العمل على طلب صيانة المكيف.',
      en: 'Technician Mohammad Al-Khatib started on your AC service order.',
    },
    type: 'order',
    isRead: false,
    createdAt: at(19, 16),
  },
  {
    title: { ar: 'عروض الأسبوع', en: "This week's offers" },
    body: {
      ar: 'خصومات حتى 20٪ على السيراميك في مؤسسة الشامي.',
      en: 'Up to 20% off ceramics at Al-Shami Building Supplies.',
    },
    type: 'system',
    isRead: true,
    createdAt: at(17, 9),
  },
];

const provider: Omit<NotificationRecord, 'id' | 'accountId'>[] = [
  {
    title: { ar: 'طلب خدمة جديد', en: 'New service request' },
    body: {
      ar: 'لديك طلب جديد من ليلى الأحمد في دمشق.',
      en: 'You have a new request from Layla Al-Ahmad in Damascus.',
    },
    type: 'order',
    isRead: false,
    createdAt: at(20, 8),
  },
  {
    title: { ar: 'تقييم جديد', en: 'New review' },
    body: { ar: 'حصلت على تقييم 5 نجوم.', en: 'You received a 5-star review.' },
    type: 'review',
    isRead: true,
    createdAt: at(18, 13),
  },
  {
    title: { ar: 'اشتراكك على وشك الانتهاء', en: 'Your plan ends soon' },
    body: {
      ar: 'جدّد باقتك للحفاظ على ظهورك المميز.',
      en: 'Renew your plan to keep your featured listing.',
    },
    type: 'subscription',
    isRead: false,
    createdAt: at(15, 11),
  },
];

export function seedNotifications(accountIds: readonly number[]): NotificationRecord[] {
  let id = 1;
  return accountIds.flatMap((accountId) =>
    (accountId === 1 ? customer : provider).map((item) => ({ ...item, id: id++, accountId })),
  );
}
