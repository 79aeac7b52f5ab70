import { defineTexts } from '@/l10n/defineTexts';

/**
 * Texts of failures: the fixed messages used when neither the server nor the
 * client gives one (`mapDioException`), the text of an answer that cannot be
 * read (`describeError`), and the app's own wording of known server
 * validation texts (`localizeValidationMessage`).
 */
export const errorsTexts = defineTexts({
  ar: {
    errorNetwork: 'تعذّر الاتصال بالخادم. تحقق من الإنترنت أو حدّث التطبيق من آخر إصدار.',
    errorSignIn: 'بيانات الدخول غير صحيحة',
    errorNotFound: 'غير موجود',
    errorServer: 'خطأ في الخادم، حاول مجدداً',
    errorUnexpected: 'حدث خطأ غير متوقع',
    errorUnreadableAnswer: 'تعذّرت قراءة ردّ الخادم. حاول مجدداً.',
    validationPhoneTaken: 'رقم الهاتف مسجّل مسبقاً. استخدم تسجيل الدخول.',
    validationPasswordMismatch: 'تأكيد كلمة المرور غير متطابق.',
    validationUnauthorized: 'غير مصرح لك بهذا الإجراء.',
    validationImageTooLarge: 'حجم الصورة كبير جداً (الحد الأقصى 5 ميجابايت)',
    validationImageFormat: 'صيغة الصورة غير مدعومة. استخدم JPG أو PNG أو WEBP.',
    validationImageUploadFailed: 'تعذّر رفع الصورة. جرّب صورة أصغر أو أعد المحاولة.',
  },
  en: {
    errorNetwork:
      'Cannot reach the server. Check your internet connection or install the latest app version.',
    errorSignIn: 'Invalid login credentials',
    errorNotFound: 'Not found',
    errorServer: 'Server error, please try again',
    errorUnexpected: 'An unexpected error occurred',
    errorUnreadableAnswer: "The server's answer could not be read. Please try again.",
    validationPhoneTaken: 'Phone number already registered. Please sign in.',
    validationPasswordMismatch: 'Password confirmation does not match.',
    validationUnauthorized: 'You are not authorized for this action.',
    validationImageTooLarge: 'Image too large (max 5 MB)',
    validationImageFormat: 'Unsupported image format. Use JPG, PNG, or WEBP.',
    validationImageUploadFailed: 'Could not upload image. Try a smaller file or retry.',
  },
});
