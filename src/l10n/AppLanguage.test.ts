/*
 * Pins the fallback: only exactly "en" gives English; unknown and absent codes give Arabic.
 */
import { languageFromCode } from './AppLanguage';

describe('languageFromCode', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
    ['iw', 'ar'],
    [null, 'ar'],
    [undefined, 'ar'],
  ])('languageFromCode(%p) is %p', (code, expected) => {
    expect(languageFromCode(code)).toBe(expected);
  });
});
