/** The two languages the API answers in; Arabic unless the request asks for English. */
export type Lang = 'ar' | 'en';

/** Reads the first language tag of an "Accept-Language" header. */
export function languageOf(header: string | string[] | undefined): Lang {
  const raw = Array.isArray(header) ? header[0] : header;
  const first = (raw ?? '').split(',')[0].trim().toLowerCase();
  return first === 'en' || first.startsWith('en-') ? 'en' : 'ar';
}

/** A text in both languages. */
export interface Bilingual {
  ar: string;
  en: string;
}

export function tr(lang: Lang, text: Bilingual): string {
  return text[lang];
}

/** Texts the API itself answers with, shared by every family. */
export const Messages = {
  ok: { ar: 'تمت العملية بنجاح', en: 'Done' },
  unauthenticated: { ar: 'انتهت الجلسة أو لم تسجّل الدخول.', en: 'Unauthenticated.' },
  notFound: { ar: 'غير موجود', en: 'Not found' },
  methodNotAllowed: { ar: 'الطريقة غير مسموحة', en: 'Method not allowed' },
  serverError: { ar: 'خطأ في الخادم', en: 'Server error' },
  requestFailed: { ar: 'تعذّر تنفيذ الطلب', en: 'The request could not be completed' },
  forbidden: { ar: 'غير مسموح لك بهذا الإجراء', en: 'This action is forbidden.' },
  badJson: { ar: 'تعذّرت قراءة الطلب', en: 'The request body could not be read.' },
  tooLarge: { ar: 'حجم الطلب كبير جداً', en: 'The request is too large.' },
  bodyStalled: { ar: 'توقّف وصول الطلب قبل اكتماله', en: 'The request body stopped arriving.' },
  badPath: { ar: 'عنوان الطلب غير صالح', en: 'The request path is malformed.' },
  validation: { ar: 'البيانات المدخلة غير صالحة', en: 'The given data was invalid.' },
} satisfies Record<string, Bilingual>;
