import { defineTexts } from '@/l10n/defineTexts';

/**
 * Messages of the sign-in session given outside the pages: the notice of an
 * expired session, and the failures of the session's repository and the
 * sign-in time-out, which are shown in both languages at once
 * (`inBothLanguages`), whatever the UI language.
 */
export const sessionTexts = defineTexts({
  ar: {
    sessionExpired: 'انتهت جلستك. سجّل الدخول مجدداً للمتابعة.',
    sessionNotLoggedIn: 'غير مسجل الدخول',
    sessionServerError: 'خطأ في الخادم',
    sessionSignInCancelled: 'تم إلغاء تسجيل الدخول',
    sessionSignInTimeout: 'تعذّر الاتصال بالخادم. تحقق من الإنترنت وحاول مجدداً.',
  },
  en: {
    sessionExpired: 'Your session expired. Sign in again to continue.',
    sessionNotLoggedIn: 'Not logged in',
    sessionServerError: 'Server error',
    sessionSignInCancelled: 'Sign-in cancelled',
    sessionSignInTimeout: 'Cannot reach the server. Check your connection and try again.',
  },
});
