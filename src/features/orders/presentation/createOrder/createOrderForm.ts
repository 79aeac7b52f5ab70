import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The least a description says, in characters once trimmed. */
export const MIN_DESCRIPTION_LENGTH = 10;

type FormTexts = Pick<
  AppLocalizations,
  | 'createOrderDescriptionHint'
  | 'createOrderDescriptionTooShort'
  | 'createOrderCityRequired'
  | 'createOrderPhoneRequired'
>;

/** The message under the description, or null when it may be sent. */
export function descriptionError(text: string, l10n: FormTexts): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return l10n.createOrderDescriptionHint;
  if ([...trimmed].length < MIN_DESCRIPTION_LENGTH) return l10n.createOrderDescriptionTooShort;
  return null;
}

/** The city is free text: only a blank one is refused. */
export function cityError(text: string, l10n: FormTexts): string | null {
  return text.trim() === '' ? l10n.createOrderCityRequired : null;
}

/** The phone is free text too (the provider calls it): only a blank one is refused. */
export function phoneError(text: string, l10n: FormTexts): string | null {
  return text.trim() === '' ? l10n.createOrderPhoneRequired : null;
}
