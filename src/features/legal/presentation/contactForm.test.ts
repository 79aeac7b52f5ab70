/*
 * Checks the contact form's validators and mailto builder as plain functions, without rendering a
 * screen, and then the size and language choice of the legal texts. The validators return null for
 * valid input and a localized message otherwise.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { LegalContent } from '@/features/legal/domain/LegalContent';
import { ContactFormChecks, contactMailto } from './contactForm';

const en = AppLocalizationsEn;

describe('the contact form', () => {
  // The rows pin the limits after trimming: nine characters between spaces fail, exactly ten pass.
  // The const assertion keeps the field names literal, so they can index ContactFormChecks below.
  it.each([
    ['name', '', 'Name is required'],
    ['name', '   ', 'Name is required'],
    ['name', ' Sara ', null],
    ['subject', '\t', 'Subject is required'],
    ['subject', 'Help', null],
    ['message', '  123456789  ', 'Message is too short (min 10 characters)'],
    ['message', '1234567890', null],
    ['message', '  1234567890  ', null],
  ] as const)('checks the %s %p', (field, value, message) => {
    expect(ContactFormChecks[field](value, en)).toBe(message);
  });

  it('words the checks in Arabic', () => {
    expect(ContactFormChecks.subject('', AppLocalizationsAr)).toBe('الموضوع مطلوب');
    // The Arabic word has five letters, below the minimum of ten.
    expect(ContactFormChecks.message('قصيرة', AppLocalizationsAr)).toBe(
      'الرسالة قصيرة جداً (10 أحرف على الأقل)',
    );
  });

  it('writes the e-mail with the trimmed fields, encoded so nothing typed changes the link', () => {
    // The subject carries an ampersand and a "cc" parameter to show that typed text stays inside
    // its own field.
    const link = contactMailto('support@example.com', {
      name: ' Sara ',
      subject: ' Hi&cc=x@evil.com ',
      message: ' The app is great ',
    });
    expect(link).toBe(
      'mailto:support@example.com?subject=Hi%26cc%3Dx%40evil.com&body=The%20app%20is%20great%0A%0A%E2%80%94%20Sara',
    );
    // Parsing the link back shows that the encoding loses nothing: the ampersand returns as part
    // of the subject, and no "cc" parameter appears.
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('Hi&cc=x@evil.com');
    expect(url.searchParams.get('body')).toBe('The app is great\n\n— Sara');
    expect(url.searchParams.has('cc')).toBe(false);
  });
});

describe('LegalContent', () => {
  it('has the privacy policy in 10 sections and the terms in 11, in each language', () => {
    expect(LegalContent.privacy('ar')).toHaveLength(10);
    expect(LegalContent.privacy('en')).toHaveLength(10);
    expect(LegalContent.terms('ar')).toHaveLength(11);
    expect(LegalContent.terms('en')).toHaveLength(11);
    // Compares by reference: an unknown code gets the very same English array.
    expect(LegalContent.terms('fr')).toBe(LegalContent.terms('en'));
    expect(LegalContent.privacy('ar')[0].title).toBe('1. مقدمة');
    expect(LegalContent.terms('en')[4].title).toBe('5. Engineering Offices');
  });
});
