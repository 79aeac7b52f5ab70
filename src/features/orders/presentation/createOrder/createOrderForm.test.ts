/*
 * Runs the three field checks directly, without rendering, against the English and Arabic texts.
 */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { cityError, descriptionError, phoneError } from './createOrderForm';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

describe('the order form checks', () => {
  // The rows sit on both sides of the limit: spaces at the ends do not count, but the one between
  // words does, so the first Arabic text has exactly ten characters and passes, while the second
  // has nine.
  it.each([
    ['', 'Describe the service you need in detail...'],
    ['    ', 'Describe the service you need in detail...'],
    ['  abcdefghi  ', 'Description must be at least 10 characters'],
    ['ترميم جدار', null],
    ['abcdefghij', null],
    ['دهان غرفة', 'Description must be at least 10 characters'],
  ])('description %p: %p', (text, message) => {
    expect(descriptionError(text, en)).toBe(message);
  });

  // A null stands for an accepted text, so it is expected in both languages.
  it.each([
    [cityError, '   ', 'Enter city', 'أدخل المدينة'],
    [cityError, ' Homs ', null, null],
    [phoneError, '', 'Enter phone number', 'أدخل رقم الهاتف'],
    [phoneError, 'call me', null, null],
  ])('%p of %p', (check, text, english, arabic) => {
    expect(check(text, en)).toBe(english);
    expect(check(text, ar)).toBe(arabic);
  });

  it('words the short description in Arabic', () => {
    expect(descriptionError('قصير', ar)).toBe('الوصف يجب أن يكون 10 أحرف على الأقل');
  });
});
