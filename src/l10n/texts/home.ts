import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the home page and the category hub. */
export const homeTexts = defineTexts({
  ar: {
    homeNotifications: 'الإشعارات',
    homeShareApp: 'مشاركة التطبيق',
    homeSearchHint: 'ابحث عن خدمة...',
    homeFeatured: 'مميزون',
    homeFeaturedBadge: 'مميز',
    homeRetry: 'إعادة المحاولة',
    homeCategories: 'الأقسام',
    hubViewAll: 'عرض الكل',
    hubEmptyTitle: 'لا يوجد مزودون في هذا القسم',
    hubEmptySubtitle:
      'تأكد في لوحة التحكم من: تفعيل المزود (نشط)، توثيقه، وتعيين الأقسام المناسبة له.',
    hubRetry: 'إعادة المحاولة',
  },
  en: {
    homeNotifications: 'Notifications',
    homeShareApp: 'Share app',
    homeSearchHint: 'Search for a service...',
    homeFeatured: 'Featured',
    homeFeaturedBadge: 'Featured',
    homeRetry: 'Retry',
    homeCategories: 'Categories',
    hubViewAll: 'View All',
    hubEmptyTitle: 'No providers in this section',
    hubEmptySubtitle:
      'In the admin panel, ensure the provider is active, verified, and assigned to the right categories.',
    hubRetry: 'Retry',
  },
});
