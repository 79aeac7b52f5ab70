import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the tool tiles and the tools tab. */
export const toolsTexts = defineTexts({
  ar: {
    toolsSmartTools: 'الأدوات الذكية',
    toolsCalculator: 'حاسبة المواد والتكلفة',
    toolsAssistant: 'المساعد الذكي',
    toolsInspiration: 'كتالوج الإلهام',
    toolsHubSubtitle: 'أدوات ذكية لخدمات منزلية احترافية',
  },
  en: {
    toolsSmartTools: 'Smart Tools',
    toolsCalculator: 'Materials & Cost Calculator',
    toolsAssistant: 'AI Assistant',
    toolsInspiration: 'Design Inspiration',
    toolsHubSubtitle: 'Smart tools for professional home services',
  },
});
