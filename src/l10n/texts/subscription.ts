/*
 * Supplies the Arabic and English wording for choosing a plan, picking a payment method, paying by
 * wallet or card, attaching a proof and reporting how it ended. Both language objects go to
 * `defineTexts` in one call and carry the same keys, so a text added to one belongs in the other
 * as well. Two shared constants are spread into each object first, which keeps plan names and
 * feature labels identical whatever the UI language. Most entries are fixed strings, while the
 * monthly price and the upload progress are functions that insert a value prepared by the caller.
 * Limits named in the wording, such as the 10 MB file size, are plain text here and enforce
 * nothing.
 */
import { defineTexts } from '@/l10n/defineTexts';

// Plan names and feature labels read the same Arabic in both languages.
const PLAN_NAMES = {
  subscriptionPlanFree: 'مجاني',
  subscriptionPlanSilver: 'فضي',
  subscriptionPlanGold: 'ذهبي',
  subscriptionPlanPlatinum: 'بلاتيني',
} as const;

/**
 * Both languages spread this object, so editing a label changes the Arabic and the English UI
 * together. To translate one label for English only, put the same key after the spread in `en`,
 * because a later property replaces a spread one. The portfolio sizes are written into the words
 * instead of being inserted: Arabic uses the plural noun after 5 and 10 but the singular after 30,
 * so a single template with a number would not read correctly. If a plan's portfolio size changes,
 * its label has to be edited by hand.
 */
const FEATURE_LABELS = {
  subscriptionFeatureListing: 'عرض الملف الشخصي',
  subscriptionFeaturePriority: 'أولوية في الظهور',
  subscriptionFeatureTopPriority: 'أعلى أولوية',
  subscriptionFeaturePortfolio5: '5 صور في المعرض',
  subscriptionFeaturePortfolio10: '10 صور في المعرض',
  subscriptionFeaturePortfolio30: '30 صورة في المعرض',
  subscriptionFeatureFeatured: 'ظهور مميز',
  subscriptionFeatureUnlimited: 'معرض غير محدود',
  subscriptionFeatureBadge: 'شارة مميزة',
} as const;

/** Texts of the listing plans and their payment. */
export const subscriptionTexts = defineTexts({
  ar: {
    ...PLAN_NAMES,
    ...FEATURE_LABELS,
    /** The page's title; also the label of the current plan's (disabled) button. */
    subscriptionsTitle: 'الاشتراكات',
    subscriptionPopular: 'الأكثر شعبية',
    subscriptionCurrentPlan: 'خطتك الحالية',
    /** A plan's price (already written) per month. */
    subscriptionPricePerMonth: (price: string) => `${price} / شهر`,
    subscriptionFree: 'مجاني',
    subscriptionSubscribe: 'اشترك الآن',
    subscriptionPaymentLinkFailed: 'تعذّر فتح رابط الدفع',

    paymentMethodTitle: 'اختر طريقة الدفع',
    paymentMethodShamCashSubtitle: 'QR + عنوان المحفظة',
    paymentMethodTapSubtitle: 'بطاقة بنكية عبر Tap',

    shamCashTitle: 'الدفع عبر شام كاش',
    shamCashInstructions: 'ادفع عبر تطبيق شام كاش ثم ارفع إثبات الدفع',
    shamCashQrCode: 'رمز QR للدفع عبر شام كاش',
    shamCashWalletAddress: 'عنوان المحفظة',
    shamCashCopy: 'نسخ',
    shamCashCopied: 'تم نسخ عنوان المحفظة',
    shamCashCopyFailed: 'تعذّر نسخ عنوان المحفظة',
    shamCashProofTitle: 'إثبات الدفع',
    shamCashProofHint: 'ارفع صورة أو ملف PDF لإثبات التحويل',
    shamCashChooseFile: 'اختر ملفاً',
    shamCashSubmit: 'إرسال إثبات الدفع',
    shamCashProofRequired: 'يرجى رفع إثبات الدفع',
    /** The proof upload under way, with the share sent so far (0 to 100). */
    shamCashUploading: (percent: number) => `جارٍ رفع الإثبات… ${percent}%`,

    proofChoiceTitle: 'اختر إثبات الدفع',
    proofChoiceGallery: 'صورة من المعرض',
    proofChoiceCamera: 'التقاط صورة',
    proofChoicePdf: 'ملف PDF',
    proofCameraFailed: 'تعذّر الوصول إلى الكاميرا',
    proofGalleryFailed: 'تعذّر الوصول إلى المعرض',
    proofImageFailed: 'تعذّر اختيار الصورة',
    proofPdfFailed: 'تعذّر اختيار ملف PDF',
    proofFileFailed: 'تعذّر اختيار الملف',
    proofTooLarge: 'حجم الملف كبير جداً (الحد الأقصى 10 ميجابايت)',

    // What the page says for each outcome the purchase reports.
    subscriptionLoadFailed: 'تعذّر تحميل خطط الاشتراك. حاول مجدداً لاحقاً.',
    subscriptionProvidersOnly: 'الاشتراك في الخطط متاح لمقدّمي الخدمات فقط.',
    subscriptionNoPaymentMethods: 'لا تتوفر طرق دفع حالياً.',
    subscriptionPaymentMethodsLoadFailed: 'تعذّر تحميل طرق الدفع. حاول مجدداً.',
    subscriptionPaymentCreateFailed: 'تعذّر إنشاء عملية الدفع. حاول مجدداً.',
    subscriptionSubscribeFailed: 'تعذّر بدء الاشتراك. حاول مجدداً.',
    subscriptionProofUploadFailed: 'تعذّر رفع إثبات الدفع. حاول مجدداً.',
    subscriptionSuccess: 'تم تفعيل اشتراكك بنجاح',
    subscriptionSuccessDev: 'تم تفعيل اشتراكك دون دفع',
    subscriptionProofSent: 'تم إرسال إثبات الدفع، وسنراجعه قريباً',
  },
  en: {
    ...PLAN_NAMES,
    ...FEATURE_LABELS,
    subscriptionsTitle: 'Subscriptions',
    subscriptionPopular: 'Popular',
    subscriptionCurrentPlan: 'Your current plan',
    // The parameter has no annotation, since its type is declared on the Arabic entry and inferred
    // here from the call. The price is inserted untouched, so currency and number format must
    // already be in the string: "$10" becomes "$10 / month". A plan without a price has its own
    // text, `subscriptionFree`, which is translated here although the free plan's name stays
    // Arabic.
    subscriptionPricePerMonth: (price) => `${price} / month`,
    subscriptionFree: 'Free',
    subscriptionSubscribe: 'Subscribe',
    subscriptionPaymentLinkFailed: 'Could not open payment link',

    paymentMethodTitle: 'Choose payment method',
    paymentMethodShamCashSubtitle: 'QR + wallet address',
    paymentMethodTapSubtitle: 'Bank card via Tap',

    shamCashTitle: 'Pay via Sham Cash',
    shamCashInstructions: 'Pay via Sham Cash app, then upload payment proof',
    shamCashQrCode: 'Sham Cash payment QR code',
    shamCashWalletAddress: 'Wallet address',
    shamCashCopy: 'Copy',
    shamCashCopied: 'Wallet address copied',
    shamCashCopyFailed: 'Could not copy the wallet address',
    shamCashProofTitle: 'Payment proof',
    shamCashProofHint: 'Upload an image or PDF as proof of transfer',
    shamCashChooseFile: 'Choose file',
    shamCashSubmit: 'Submit payment proof',
    shamCashProofRequired: 'Please upload payment proof',
    // The number is printed as given, with neither rounding nor clamping, and the percent sign is
    // added here. A caller passing 42 gets "Uploading proof… 42%", 33.5 would show as "33.5%", and
    // a fraction such as 0.42 would read "0.42%", so the share must be scaled to 100 and rounded
    // beforehand.
    shamCashUploading: (percent) => `Uploading proof… ${percent}%`,

    proofChoiceTitle: 'Choose payment proof',
    proofChoiceGallery: 'Photo from gallery',
    proofChoiceCamera: 'Take photo',
    proofChoicePdf: 'PDF file',
    proofCameraFailed: 'Could not access camera',
    proofGalleryFailed: 'Could not access gallery',
    proofImageFailed: 'Could not pick image',
    proofPdfFailed: 'Could not pick PDF file',
    proofFileFailed: 'Could not pick file',
    proofTooLarge: 'File too large (max 10 MB)',

    subscriptionLoadFailed: 'Could not load the plans. Try again later.',
    subscriptionProvidersOnly: 'Only service providers can subscribe to a plan.',
    subscriptionNoPaymentMethods: 'No payment methods are available right now.',
    subscriptionPaymentMethodsLoadFailed: 'Could not load the payment methods. Try again.',
    subscriptionPaymentCreateFailed: 'Could not start the payment. Try again.',
    subscriptionSubscribeFailed: 'Could not start the subscription. Try again.',
    subscriptionProofUploadFailed: 'Could not upload the payment proof. Try again.',
    subscriptionSuccess: 'Your subscription is active',
    subscriptionSuccessDev: 'Your subscription is active, without a payment',
    subscriptionProofSent: 'Payment proof sent. We will review it shortly.',
  },
});
