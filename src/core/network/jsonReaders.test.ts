import { asJsonMap, asJsonMapOrNull, FormatException, localizedStringMap } from './jsonReaders';

describe('asJsonMap', () => {
  it('returns an object unchanged and copies a Map with text keys', () => {
    const object = { a: 1 };
    expect(asJsonMap(object)).toBe(object);
    expect(asJsonMap(new Map<unknown, unknown>([[1, 'x']]))).toEqual({ '1': 'x' });
  });

  it.each([
    [[1], 'Array'],
    ['text', 'string'],
    [3, 'number'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('rejects %j', (value, kind) => {
    expect(() => asJsonMap(value)).toThrow(
      new FormatException(`Expected JSON object, got ${kind}`),
    );
    expect(asJsonMapOrNull(value)).toBeNull();
  });
});

describe('localizedStringMap', () => {
  it.each([
    ['a plain text', 'متجر', { ar: 'متجر', en: 'متجر' }],
    ['nothing', undefined, { ar: '', en: '' }],
    ['null', null, { ar: '', en: '' }],
    ['a number', 12, { ar: '12', en: '12' }],
    ['an object with a null value', { ar: 'متجر', en: null }, { ar: 'متجر', en: '' }],
    ['an object with other keys and values', { fr: 2, en: true }, { fr: '2', en: 'true' }],
  ])('reads %s', (_name, value, expected) => {
    expect(localizedStringMap(value)).toEqual(expected);
  });
});
