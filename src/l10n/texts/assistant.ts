import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the assistant chat. */
export const assistantTexts = defineTexts({
  ar: {
    assistantClearChat: 'مسح المحادثة',
    assistantWelcome: 'مرحباً! اسألني عن الخدمات المنزلية أو تقدير التكاليف',
    assistantHint: 'اكتب سؤالك...',
    assistantSend: 'إرسال',
    assistantTyping: 'المساعد يكتب…',
    assistantFromUser: 'أنت',
    assistantFromAssistant: 'المساعد',
    // The same Arabic text on an English page.
    assistantSendFailed: 'فشل إرسال الرسالة، حاول مجدداً',
  },
  en: {
    assistantClearChat: 'Clear chat',
    assistantWelcome: 'Hi! Ask me about home services or cost estimates',
    assistantHint: 'Type your question...',
    assistantSend: 'Send',
    assistantTyping: 'The assistant is typing…',
    assistantFromUser: 'You',
    assistantFromAssistant: 'Assistant',
    assistantSendFailed: 'فشل إرسال الرسالة، حاول مجدداً',
  },
});
