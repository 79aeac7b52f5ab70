/*
 * Holds the Arabic and English wording of the inspiration screens under one set of keys and hands
 * both to `defineTexts` in a single call. Most entries are fixed strings; the provider credit and
 * the material count are functions, since each needs a value from the caller. A key added to one
 * language needs its partner in the other, with the same parameters in the same order.
 */
import { defineTexts } from '@/l10n/defineTexts';

/** Texts of design inspiration. */
export const inspirationTexts = defineTexts({
  ar: {
    inspirationPromise:
      'اكتشف خامات وأعمال منجزة من مزوّدين معتمدين — وقدّم طلب عرض سعر بضغطة واحدة',
    inspirationRealMaterials: 'مواد حقيقية',
    inspirationDirectQuote: 'عرض سعر مباشر',
    inspirationLoadFailed: 'تعذّر تحميل الكتالوج. تحقق من الاتصال وحاول مجدداً.',
    inspirationHowItWorks: 'كيف يعمل',
    inspirationStepBrowse: 'تصفّح',
    inspirationStepChoose: 'اختر',
    inspirationStepQuote: 'اطلب عرض سعر',
    inspirationSurfaceKinds: 'نوع السطح',
    inspirationAll: 'الكل',
    inspirationCompletedProjects: 'أعمال منجزة',
    inspirationCompletedSubtitle: 'صور من مشاريع مزوّدين على أرض الواقع',
    inspirationDone: 'منجز',
    // Puts the name in unchanged after the fixed words, so an empty `company` would leave the text
    // ending in its preposition.
    inspirationWorkBy: (company: string) => `عمل منجز من ${company}`,
    inspirationMaterialCatalog: 'كتالوج المواد',
    // One pattern serves every count here: 1 gives "1 مادة" and 12 gives "12 مادة". Only the
    // English entry branches on the number.
    inspirationMaterialCount: (count: number) => `${count} مادة`,
    inspirationEmpty: 'لا توجد مواد في هذا القسم بعد. جرّب قسماً آخر أو عد لاحقاً.',
    inspirationTrust:
      'المنتج من كتالوج مزوّد مسجّل على دوفاني — بدون معاينة وهمية، عرض سعر حقيقي من المنفّذ.',
    inspirationRequestQuote: 'اطلب عرض سعر لهذا التصميم',
    inspirationProductDetails: 'تفاصيل المنتج',
    inspirationPortfolioNote:
      'عمل منجز فعلياً من قبل هذا المزوّد — يمكنك طلب تنفيذ مشابه لمنزلك.',
    inspirationViewProvider: 'عرض المزوّد',
  },
  en: {
    inspirationPromise:
      'Discover materials and completed projects from verified providers — request a quote in one tap',
    inspirationRealMaterials: 'Real materials',
    inspirationDirectQuote: 'Direct quote',
    inspirationLoadFailed: 'Could not load the catalog. Check your connection and try again.',
    inspirationHowItWorks: 'How it works',
    inspirationStepBrowse: 'Browse',
    inspirationStepChoose: 'Choose',
    inspirationStepQuote: 'Get a quote',
    inspirationSurfaceKinds: 'Surface kind',
    inspirationAll: 'All',
    inspirationCompletedProjects: 'Completed projects',
    inspirationCompletedSubtitle: 'Photos from real provider projects',
    inspirationDone: 'Done',
    // `company` is not annotated here, unlike in the Arabic entry; its type has to come from the
    // `defineTexts` call.
    inspirationWorkBy: (company) => `Completed work by ${company}`,
    inspirationMaterialCatalog: 'Material catalog',
    // Exactly 1 takes the singular; everything else, zero included, takes the plural: 0 gives "0
    // materials", 12 gives "12 materials".
    inspirationMaterialCount: (count) => (count === 1 ? '1 material' : `${count} materials`),
    inspirationEmpty: 'No materials in this section yet. Try another category or check back later.',
    inspirationTrust:
      'From a registered Dovani provider catalog — no fake preview, a real quote from the supplier.',
    inspirationRequestQuote: 'Request a quote for this design',
    inspirationProductDetails: 'Product details',
    inspirationPortfolioNote:
      'A real completed project by this provider — you can request something similar for your home.',
    inspirationViewProvider: 'View provider',
  },
});
