import { BilingualFields } from './BilingualFields';
import { PhoneUtils } from './PhoneUtils';

describe('PhoneUtils.normalize', () => {
  it.each([
    // One national number, written every usual way.
    ['0944123456', '+963944123456'],
    ['963944123456', '+963944123456'],
    ['+963 944 123 456', '+963944123456'],
    ['  +963-944-123-456 ', '+963944123456'],
    ['00963944123456', '+963944123456'],
    ['00 963 944 123 456', '+963944123456'],
    ['(0944) 123 456', '+963944123456'],
    // A nine-digit national number without its 0.
    ['944123456', '+963944123456'],
    // Only one leading 0 goes.
    ['00944123456', '+9630944123456'],
    // Nothing to dial: the trimmed text comes back.
    ['', ''],
    ['   ', ''],
    ['  call me  ', 'call me'],
    ['+', '+'],
  ])('%p → %p', (phone, normalized) => {
    expect(PhoneUtils.normalize(phone)).toBe(normalized);
  });
});

describe('BilingualFields.fromArabic', () => {
  it('puts the trimmed text under both languages', () => {
    expect(BilingualFields.fromArabic('  ورشة الأمل \n')).toEqual({
      ar: 'ورشة الأمل',
      en: 'ورشة الأمل',
    });
  });
});
