import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the legal pages and of the contact page. */
export const legalTexts = defineTexts({
  ar: {
    legalTermsTitle: 'الشروط والأحكام',
    legalPrivacyTitle: 'سياسة الخصوصية',
    contactTitle: 'اتصل بنا',
    contactIntro: 'يسعدنا تواصلك معنا. اختر الطريقة المناسبة أو أرسل رسالة عبر النموذج أدناه.',
    contactPhoneLabel: 'رقم الهاتف',
    contactEmailLabel: 'البريد الإلكتروني',
    contactWhatsAppLabel: 'واتساب',
    contactWhatsAppMessage: 'مرحباً، أود التواصل مع فريق الدعم.',
    contactSendMessageHeading: 'أرسل رسالة',
    contactName: 'الاسم',
    contactSubject: 'الموضوع',
    contactMessage: 'الرسالة',
    contactNameRequired: 'الاسم مطلوب',
    contactSubjectRequired: 'الموضوع مطلوب',
    contactMessageTooShort: 'الرسالة قصيرة جداً (10 أحرف على الأقل)',
    contactSendViaEmail: 'إرسال عبر البريد',
    contactEmailOpenFailed: 'تعذّر فتح تطبيق البريد',
  },
  en: {
    legalTermsTitle: 'Terms & Conditions',
    legalPrivacyTitle: 'Privacy Policy',
    contactTitle: 'Contact Us',
    contactIntro:
      'We are happy to hear from you. Choose a contact method or send a message using the form below.',
    contactPhoneLabel: 'Phone Number',
    contactEmailLabel: 'Email',
    contactWhatsAppLabel: 'WhatsApp',
    contactWhatsAppMessage: 'Hello, I would like to contact support.',
    contactSendMessageHeading: 'Send a message',
    contactName: 'Name',
    contactSubject: 'Subject',
    contactMessage: 'Message',
    contactNameRequired: 'Name is required',
    contactSubjectRequired: 'Subject is required',
    contactMessageTooShort: 'Message is too short (min 10 characters)',
    contactSendViaEmail: 'Send via email',
    contactEmailOpenFailed: 'Could not open email app',
  },
});
