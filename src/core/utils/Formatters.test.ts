/*
 * Table-driven checks of the display formatters, of the decimal rounding they build on, and of the
 * strict parsers that turn text into numbers. The formatter tables fix sign, grouping and rounding
 * together, since each amount is rounded to decimal text before its digits are grouped. The parser
 * tables expect null for refused input, never NaN or a partly read number.
 */
import { roundHalfAwayFromZero, toFixedHalfAway } from './decimalRounding';
import { Formatters } from './Formatters';
import {
  parseStrictDecimal,
  parseStrictInteger,
  parseUnsignedDecimal,
  parseUnsignedInteger,
} from './parseStrictDecimal';

describe('Formatters dates and times', () => {
  it('writes dd/MM/yyyy and HH:mm with Western digits', () => {
    // Months count from 0, so 4 is May. The constructor and the formatters both work in local
    // time, so the expected texts hold in whatever zone the tests run.
    const morning = new Date(2024, 4, 1, 9, 5);
    expect(Formatters.date(morning)).toBe('01/05/2024');
    expect(Formatters.time(morning)).toBe('09:05');
    // The 59 seconds are cut off, not rounded up into the next day's 00:00.
    const evening = new Date(2023, 11, 31, 23, 59, 59);
    expect(Formatters.date(evening)).toBe('31/12/2023');
    expect(Formatters.time(evening)).toBe('23:59');
    expect(Formatters.time(new Date(2024, 0, 1, 0, 0))).toBe('00:00');
  });

  it('gives an empty text for an invalid date', () => {
    expect(Formatters.date(new Date('nonsense'))).toBe('');
    expect(Formatters.time(new Date(Number.NaN))).toBe('');
  });
});

describe('Formatters amounts', () => {
  // Rounding comes before grouping, so 999.5 becomes 1000 and gains its comma. The sign precedes
  // the symbol, and -0.4 loses its sign because it rounds to zero.
  it.each([
    [1500, '$1,500'],
    [0, '$0'],
    [999.5, '$1,000'],
    [1234567.49, '$1,234,567'],
    [2.5, '$3'],
    [-2.5, '-$3'],
    [-0.4, '$0'],
    [Number.NaN, '$0'],
  ])('currency(%p) is %p', (value, text) => {
    expect(Formatters.currency(value)).toBe(text);
  });

  it('takes another symbol', () => {
    expect(Formatters.currency(25000, { symbol: '€' })).toBe('€25,000');
  });

  // 1.005 is stored slightly below its written value, so rounding the binary value would give
  // 1.00. 3.999 rounds to 4.00, whose zeros are then stripped along with the point.
  it.each([
    [12.5, '$12.5'],
    [1500, '$1,500'],
    [3.456, '$3.46'],
    [1.005, '$1.01'],
    [3.999, '$4'],
    [1234.1, '$1,234.1'],
    [0, '$0'],
    [0.004, '$0'],
  ])('usdAmount(%p) is %p', (value, text) => {
    expect(Formatters.usdAmount(value)).toBe(text);
  });

  it.each([
    [1500, '1,500 ل.س'],
    [0, '0 ل.س'],
    [1000000, '1,000,000 ل.س'],
  ])('syp(%p) is %p', (value, text) => {
    expect(Formatters.syp(value)).toBe(text);
    expect(Formatters.orSyp(value)).toBe(`أو ${text}`);
  });

  it.each([
    [999, '999'],
    [1000, '1,000'],
    [123456789, '123,456,789'],
    [-1234, '-1,234'],
  ])('number(%p) is %p', (value, text) => {
    expect(Formatters.number(value)).toBe(text);
  });

  // The tenth stays even when it is zero, and a carry reaches the integer part: 4.96 gives 5.0.
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [4.24, '4.2'],
    [4.96, '5.0'],
    [0, '0.0'],
    [3.05, '3.1'],
  ])('rating(%p) is %p', (value, text) => {
    expect(Formatters.rating(value)).toBe(text);
  });
});

describe('rounding halves away from zero', () => {
  // 1e21 is where JavaScript's own number-to-text conversion switches to exponent notation; plain
  // digits are required here.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [-0.4, 0, '0'],
    [1.005, 2, '1.01'],
    [1.255, 2, '1.26'],
    [9.995, 2, '10.00'],
    [0.000001234, 8, '0.00000123'],
    [1e21, 0, '1000000000000000000000'],
    [123.456, 5, '123.45600'],
  ])('toFixedHalfAway(%p, %p) is %p', (value, digits, text) => {
    expect(toFixedHalfAway(value, digits)).toBe(text);
  });

  it('gives numbers back', () => {
    expect(roundHalfAwayFromZero(-2.5)).toBe(-3);
    expect(roundHalfAwayFromZero(1.005, 2)).toBe(1.01);
    // Object.is tells 0 from -0, which === does not, so a negative zero fails here.
    expect(Object.is(roundHalfAwayFromZero(-0.2), 0)).toBe(true);
    expect(roundHalfAwayFromZero(Number.NaN)).toBeNaN();
  });
});

describe('strict number parsing', () => {
  it.each([
    ['12', 12],
    [' 12.50 ', 12.5],
    ['-3.25', -3.25],
    ['+7', 7],
    ['0.5', 0.5],
    ['', null],
    ['   ', null],
    ['12abc', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
    ['1.2.3', null],
    ['1,000', null],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['+5.', 5],
    ['.', null],
    ['-.', null],
    ['5..', null],
    ['..5', null],
    // A number too large to be finite.
    ['1'.repeat(401), null],
    ['٣', null],
    [null, null],
  ])('parseStrictDecimal(%p) is %p', (text, value) => {
    expect(parseStrictDecimal(text)).toBe(value);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold exactly, so it is refused rather than
  // silently changed.
  it.each([
    ['42', 42],
    ['-0', 0],
    [' 7 ', 7],
    ['5.5', null],
    ['5.', null],
    ['9007199254740993', null],
    ['', null],
    ['1e3', null],
    ['0x10', null],
    ['12abc', null],
  ])('parseStrictInteger(%p) is %p', (text, value) => {
    // toBe compares as Object.is does, so "-0" has to give plain 0.
    expect(parseStrictInteger(text)).toBe(value);
  });

  // What a user types as an amount or an id: digits and one point, nothing else.
  it.each([
    ['150', 150, 150],
    [' 150 ', 150, 150],
    ['150.75', 150.75, null],
    ['5.5', 5.5, null],
    ['0', 0, 0],
    ['007', 7, 7],
    ['-5', null, null],
    ['+5', null, null],
    ['1,500', null, null],
    ['1 500', null, null],
    ['15O', null, null],
    ['1e3', null, null],
    ['.5', 0.5, null],
    ['5.', 5, null],
    ['.', null, null],
    ['1.2.', null, null],
    ['1'.repeat(401), null, null],
    ['١٥٠', null, null],
    ['9007199254740993', 9007199254740992, null],
    ['', null, null],
    [undefined, null, null],
  ])('%p is the decimal %p and the whole number %p', (text, decimal, whole) => {
    // The two parsers part on precision: the decimal one accepts 9007199254740993 as its nearest
    // double, ending in 992, while the whole-number one gives null.
    expect(parseUnsignedDecimal(text)).toBe(decimal);
    expect(parseUnsignedInteger(text)).toBe(whole);
  });
});
