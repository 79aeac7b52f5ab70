import { defineTexts } from '@/l10n/defineTexts';

/** Notices of the phone and WhatsApp launchers, and the app's share message. */
export const launchersTexts = defineTexts({
  ar: {
    phoneAppOpenFailed: 'تعذّر فتح تطبيق الاتصال',
    whatsAppOpenFailed: 'تعذّر فتح واتساب',
    shareAppInvitation: 'جرّب تطبيق دوفاني — منصة الخدمات المنزلية الذكية في سوريا!',
  },
  en: {
    phoneAppOpenFailed: 'Could not open phone app',
    whatsAppOpenFailed: 'Could not open WhatsApp',
    shareAppInvitation: 'Try Dovani — the smart home services platform in Syria!',
  },
});
