import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the tool tiles. */
export const toolsTexts = defineTexts({
  ar: {
    toolsSmartTools: 'الأدوات الذكية',
    toolsCalculator: 'حاسبة المواد والتكلفة',
    toolsAssistant: 'المساعد الذكي',
    toolsInspiration: 'كتالوج الإلهام',
  },
  en: {
    toolsSmartTools: 'Smart Tools',
    toolsCalculator: 'Materials & Cost Calculator',
    toolsAssistant: 'AI Assistant',
    toolsInspiration: 'Design Inspiration',
  },
});
