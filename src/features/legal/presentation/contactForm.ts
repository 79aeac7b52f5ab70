import type { AppLocalizations } from '@/l10n/AppLocalizations';

type ContactTexts = Pick<
  AppLocalizations,
  'contactNameRequired' | 'contactSubjectRequired' | 'contactMessageTooShort'
>;

/** The shortest message the form sends, counted after trimming. */
export const MIN_CONTACT_MESSAGE_LENGTH = 10;

export const ContactFormChecks = {
  name(value: string, texts: ContactTexts): string | null {
    return value.trim() === '' ? texts.contactNameRequired : null;
  },
  subject(value: string, texts: ContactTexts): string | null {
    return value.trim() === '' ? texts.contactSubjectRequired : null;
  },
  message(value: string, texts: ContactTexts): string | null {
    return value.trim().length < MIN_CONTACT_MESSAGE_LENGTH ? texts.contactMessageTooShort : null;
  },
} as const;

/** A "mailto" link to the address, without subject or body. */
export function plainMailto(address: string): string {
  return `mailto:${address}`;
}

/**
 * The e-mail the form writes: the trimmed subject, and the trimmed message
 * signed with an em dash and the trimmed name. Every value is percent-encoded,
 * so nothing typed can add parameters or recipients to the link.
 */
export function contactMailto(
  address: string,
  fields: { readonly name: string; readonly subject: string; readonly message: string },
): string {
  const body = `${fields.message.trim()}\n\n— ${fields.name.trim()}`;
  return `mailto:${address}?subject=${encodeURIComponent(fields.subject.trim())}&body=${encodeURIComponent(body)}`;
}
