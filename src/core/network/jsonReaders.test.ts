/*
 * Pins down how decoded JSON values are narrowed to objects, named in error messages and turned
 * into bilingual text. The cases feed values straight to the readers, with no state shared between
 * them. Depth cases build their input and expected text from one bracket count, so both sides of
 * the nesting limit are checked exactly.
 */
import {
  asJsonMap,
  asJsonMapOrNull,
  FormatException,
  kindName,
  localizedStringMap,
} from './jsonReaders';

describe('asJsonMap', () => {
  it('returns an object unchanged and copies a Map with text keys', () => {
    const object = { a: 1 };
    // Identity, not equality: a plain object must come back without being copied.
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

describe('kindName', () => {
  it.each([
    ['null', null, 'null'],
    ['a list', [1], 'Array'],
    ['a text', 'x', 'string'],
    ['a number', 1, 'number'],
    ['an object', {}, 'Object'],
    ['an object without a prototype', Object.create(null), 'Object'],
    ['a Map', new Map(), 'Map'],
    ['a date', new Date(0), 'Date'],
    // An answer's own "constructor" key names nothing; one whose name is no text used to throw.
    ['an object with a "constructor" key', JSON.parse('{"constructor":{"name":"Map"}}'), 'Object'],
    [
      'an object whose "constructor" has a name that is no text',
      JSON.parse('{"constructor":{"name":{"toString":0,"valueOf":0}}}'),
      'Object',
    ],
    ['an object with a "__proto__" key', JSON.parse('{"__proto__":{"a":1}}'), 'Object'],
  ])('names %s', (_name, value, kind) => {
    // JSON.parse stores "__proto__" as an own key, so the prototype stays Object.prototype and the
    // name stays "Object".
    expect(kindName(value)).toBe(kind);
  });
});

// A list holding a list … `levels` times below the outer one, as JSON decodes it.
const nested = (levels: number): unknown =>
  JSON.parse(`${'['.repeat(levels + 1)}${']'.repeat(levels + 1)}`);
/**
 * There is one bracket pair more than `levels`: nested(63) is 64 lists, the deepest still
 * accepted, and nested(64) is 65, the first refused.
 */
const nestedText = (levels: number) => `${'['.repeat(levels + 1)}${']'.repeat(levels + 1)}`;

describe('localizedStringMap', () => {
  it.each([
    ['a plain text', 'متجر', { ar: 'متجر', en: 'متجر' }],
    ['nothing', undefined, { ar: '', en: '' }],
    ['null', null, { ar: '', en: '' }],
    ['a number', 12, { ar: '12', en: '12' }],
    ['an object with a null value', { ar: 'متجر', en: null }, { ar: 'متجر', en: '' }],
    ['an object with other keys and values', { fr: 2, en: true }, { fr: '2', en: 'true' }],
    ['a list', [1, 'a'], { ar: '[1,"a"]', en: '[1,"a"]' }],
    ['a value nested 64 levels deep', nested(63), { ar: nestedText(63), en: nestedText(63) }],
  ])('reads %s', (_name, value, expected) => {
    // An object's keys are kept as they are: with only "fr" and "en" given, no "ar" is filled in.
    expect(localizedStringMap(value)).toEqual(expected);
  });

  it.each([
    ['a value nested 65 levels deep', nested(64)],
    ['a language nested 100,000 levels deep', { ar: nested(100_000), en: 'x' }],
  ])('fails as unreadable on %s, never with a stack overflow', (_name, value) => {
    // Depth counts from each language's value, not from the object around it. The error type
    // matters: overflowing the stack would raise a RangeError and fail here.
    expect(() => localizedStringMap(value)).toThrow(FormatException);
  });
});
