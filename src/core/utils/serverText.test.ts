/*
 * Checks that server texts lose the controls that turn their direction, and that long bodies are
 * cut at MAX_SHOWN_BODY characters with an ellipsis.
 */
import { MAX_SHOWN_BODY, serverBody, serverText } from './serverText';

describe('serverText', () => {
  it.each([
    ['an override', 'Pay to account \u202E1234-5678\u202C', 'Pay to account 1234-5678'],
    ['every embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['every isolate', 'a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['Arabic with its marks and a number', 'حساب رقم ١٢٣ — مُلوَّن', 'حساب رقم ١٢٣ — مُلوَّن'],
    // The marks that only set the direction of neutral characters stay.
    ['the direction marks', 'a\u200Eb\u200Fc\u061Cd', 'a\u200Eb\u200Fc\u061Cd'],
    ['nothing', '', ''],
  ])('shows a text with %s', (_name, text, shown) => {
    expect(serverText(text)).toBe(shown);
  });
});

describe('serverBody', () => {
  it('shows a body of 8,000 characters whole, and cuts a longer one with an ellipsis', () => {
    const whole = 'x'.repeat(MAX_SHOWN_BODY);
    expect(serverBody(whole)).toBe(whole);
    expect(serverBody(`${whole}y`)).toBe(`${whole}…`);
    expect(serverBody('ب'.repeat(200_000))).toBe(`${'ب'.repeat(MAX_SHOWN_BODY)}…`);
  });

  it('counts characters, never cutting one in two', () => {
    // Each emoji takes two UTF-16 units, so the length is 16,000 while the count is exactly 8,000
    // characters: nothing may be cut.
    const emoji = '😀'.repeat(MAX_SHOWN_BODY);
    expect(serverBody(emoji)).toBe(emoji);
    // One character too many: the cut falls after 1 + 7,999 × 2 = 15,999 units, between two pairs.
    const cut = serverBody(`a${emoji}`);
    expect(cut).toBe(`a${'😀'.repeat(MAX_SHOWN_BODY - 1)}…`);
    expect(cut.isWellFormed()).toBe(true);
  });

  it('drops the direction controls before it counts', () => {
    // 8,010 characters before the controls go; counting first would lose ten of the "x".
    const body = `${'\u202E'.repeat(10)}${'x'.repeat(MAX_SHOWN_BODY)}`;
    expect(serverBody(body)).toBe('x'.repeat(MAX_SHOWN_BODY));
  });
});
