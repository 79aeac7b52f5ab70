import { defineTexts } from '@/l10n/defineTexts';

/** The tab bar, the sign-in question of guarded actions and the page for unknown locations. */
export const navigationTexts = defineTexts({
  ar: {
    navTabHome: 'الرئيسية',
    navTabSearch: 'بحث',
    navTabTools: 'أدوات',
    navTabProfile: 'الملف الشخصي',
    authGateTitle: 'تسجيل الدخول',
    authGateMessage: 'يلزم تسجيل الدخول لاستخدام هذه الميزة. هل تريد المتابعة؟',
    authGateCancel: 'إلغاء',
    authGateLogin: 'دخول',
    notFoundTitle: 'الصفحة غير موجودة',
    notFoundMessage: 'لم نجد الصفحة التي طلبتها.',
    notFoundGoHome: 'العودة إلى الرئيسية',
  },
  en: {
    navTabHome: 'Home',
    navTabSearch: 'Search',
    navTabTools: 'Tools',
    navTabProfile: 'Profile',
    authGateTitle: 'Login',
    authGateMessage: 'You need to sign in to use this feature. Continue to login?',
    authGateCancel: 'Cancel',
    authGateLogin: 'Login',
    notFoundTitle: 'Page not found',
    notFoundMessage: "We couldn't find the page you asked for.",
    notFoundGoHome: 'Back to home',
  },
});
