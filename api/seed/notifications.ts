/*
 * Builds the notification rows the local API starts with, one inbox per account id it is given.
 * Two template lists hold the content without id or owner, and seedNotifications copies the
 * fitting list for each account and fills in both. Both lists run from newest to oldest, so rows
 * read in their stored order show the latest first.
 */
import type { Bilingual } from '../i18n';

export interface NotificationRecord {
  id: number;
  accountId: number;
  /** Usually both languages; a few rows carry a plain text or Arabic only, as older rows do. */
  title: Bilingual | Partial<Bilingual> | string;
  /**
   * Takes the same shapes as title, so readers must cope with a plain string and with missing
   * English. The customer templates of the 11th and 12th cover these two cases.
   */
  body: Bilingual | Partial<Bilingual> | string;
  type: string;
  isRead: boolean;
  createdAt: string;
}

/**
 * Date.UTC counts months from 0, so 11 is December. The minute is fixed at 15: at(20, 10) gives
 * 2026-12-20T10:15:00.000Z in any machine time zone.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour, 15)).toISOString();

/**
 * Fourteen entries for account 1, the first two unread. Omit leaves out id and accountId because
 * they differ per copy.
 */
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
  {
    title: { ar: 'عرض سعر جديد', en: 'New price quote' },
    body: {
      ar: 'أرسل مكتب الأمين الهندسي عرضاً لتصميم المطبخ.',
      en: 'Al-Amin Engineering sent an offer for your kitchen design.',
    },
    type: 'quote',
    isRead: true,
    createdAt: at(16, 18),
  },
  {
    title: { ar: 'تم إنجاز طلبك', en: 'Your order is complete' },
    body: {
      ar: 'أنهى الفني أعمال التمديدات الصحية. قيّم تجربتك الآن.',
      en: 'The technician finished the plumbing work. Rate your experience now.',
    },
    type: 'order',
    isRead: true,
    createdAt: at(15, 12),
  },
  {
    title: { ar: 'شكراً لتقييمك', en: 'Thanks for your review' },
    body: {
      ar: 'نُشر تقييمك لشركة الياسمين للديكور.',
      en: 'Your review of Jasmine Decoration is now published.',
    },
    type: 'review',
    isRead: true,
    createdAt: at(14, 17),
  },
  {
    title: { ar: 'باقات جديدة', en: 'New plans' },
    body: {
      ar: 'اكتشف باقات الاشتراك الجديدة لمزودي الخدمات.',
      en: 'Discover the new subscription plans for providers.',
    },
    type: 'subscription',
    isRead: true,
    createdAt: at(13, 10),
  },
  {
    title: { ar: 'تم إلغاء الطلب' },
    body: { ar: 'ألغيت طلب تركيب الألمنيوم.' },
    type: 'order',
    isRead: true,
    createdAt: at(12, 14),
  },
  {
    title: 'Dovani',
    body: 'مرحباً بك في دوفاني!',
    type: 'system',
    isRead: true,
    createdAt: at(11, 9),
  },
  {
    title: { ar: 'رُفض عرض السعر', en: 'Quote declined' },
    body: {
      ar: 'رفضت عرض السعر المقدم لطلب الجبس.',
      en: 'You declined the quote for your gypsum order.',
    },
    type: 'quote',
    isRead: true,
    createdAt: at(10, 16),
  },
  {
    title: { ar: 'تذكير بالموعد', en: 'Appointment reminder' },
    body: {
      ar: 'موعد زيارة الفني غداً الساعة العاشرة صباحاً.',
      en: 'The technician visits tomorrow at 10 am.',
    },
    type: 'order',
    isRead: true,
    createdAt: at(9, 19),
  },
  {
    title: { ar: 'تحديث التطبيق', en: 'App update' },
    body: {
      ar: 'أضفنا حاسبة المواد إلى الأدوات.',
      en: 'We added the materials calculator to the tools.',
    },
    type: 'system',
    isRead: true,
    createdAt: at(8, 11),
  },
  {
    title: { ar: 'عرض سعر جديد', en: 'New price quote' },
    body: {
      ar: 'أرسل المتعهد سامر الحلبي عرضاً لأعمال الترميم.',
      en: 'Contractor Samer Al-Halabi sent an offer for the renovation.',
    },
    type: 'quote',
    isRead: true,
    createdAt: at(7, 13),
  },
  {
    title: { ar: 'طلب جديد بانتظار العروض', en: 'Your request awaits quotes' },
    body: {
      ar: 'نشرنا طلب تركيب المكيف لمزودي مدينتك.',
      en: 'We shared your AC installation request with providers in your city.',
    },
    type: 'order',
    isRead: true,
    createdAt: at(6, 8),
  },
];

/**
 * Three entries for every account other than 1. The first and third are unread, so unread rows do
 * not form one block at the top.
 */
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

/**
 * The order of the account ids decides the row ids: with [1, 2, 3], account 1 gets rows 1 to 14,
 * account 2 gets 15 to 17 and account 3 gets 18 to 20. An empty list gives no rows.
 */
export function seedNotifications(accountIds: readonly number[]): NotificationRecord[] {
  // Kept outside the callbacks so that numbering carries on across accounts; a counter per account
  // would repeat ids.
  let id = 1;
  // The spread is shallow, so title and body objects stay shared with the templates. Replace them
  // on a row instead of editing them in place, or the change reaches other accounts and later
  // seeds.
  return accountIds.flatMap((accountId) =>
    (accountId === 1 ? customer : provider).map((item) => ({ ...item, id: id++, accountId })),
  );
}
