/** The two languages of the app. */
export type AppLanguage = 'ar' | 'en';

/** English only for exactly "en"; every other code, or none, is Arabic. */
export function languageFromCode(code: string | null | undefined): AppLanguage {
  return code === 'en' ? 'en' : 'ar';
}
