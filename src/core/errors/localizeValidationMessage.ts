import type { AppLanguage } from '@/l10n/AppLanguage';
import { type PlainTextKey, lookupAppLocalizations } from '@/l10n/AppLocalizations';

interface Rule {
  /** Tests the received text, lower-cased; the server's Arabic texts are matched as they come. */
  readonly matches: (lower: string, field: string | undefined) => boolean;
  readonly wording: PlainTextKey;
}

// Tried in order; the first match gives the app's own wording.
const rules: readonly Rule[] = [
  {
    matches: (t, field) =>
      (field === 'phone' ||
        t.includes('phone') ||
        t.includes('رقم الهاتف') ||
        t.includes('مسجّل مسبقاً')) &&
      (t.includes('already been taken') || t.includes('مسجّل')),
    wording: 'validationPhoneTaken',
  },
  {
    matches: (t) => t.includes('password confirmation'),
    wording: 'validationPasswordMismatch',
  },
  {
    matches: (t) => t.includes('unauthorized'),
    wording: 'validationUnauthorized',
  },
  {
    matches: (t) => t.includes('greater than') && t.includes('kilobytes'),
    wording: 'validationImageTooLarge',
  },
  {
    matches: (t) => t.includes('must be an image') || t.includes('mimes'),
    wording: 'validationImageFormat',
  },
  {
    matches: (t) => t.includes('رفع صورة واحدة على الأقل'),
    wording: 'validationImageUploadFailed',
  },
];

/**
 * Replaces a known server validation text by the app's own wording in the
 * given language; any other text comes back exactly as received.
 */
export function localizeValidationMessage(
  message: string,
  language: AppLanguage,
  options: { readonly field?: string } = {},
): string {
  const lower = message.toLowerCase();
  const rule = rules.find((r) => r.matches(lower, options.field));
  if (!rule) return message;
  return lookupAppLocalizations(language)[rule.wording];
}
