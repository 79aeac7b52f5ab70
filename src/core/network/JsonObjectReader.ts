import {
  type JsonMap,
  FormatException,
  jsonText,
  kindName,
  localizedStringMap,
} from './jsonReaders';
import type { LocalizedText } from '@/core/models/localizedText';

/** A key, or a camelCase key with the snake_case key read only when the first is absent. */
export type JsonKey = string | readonly [camel: string, snake: string];

/** The text form of a JSON value, as ids and list items are taken. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return jsonText(value);
  return String(value);
}

/**
 * Reads the fields of one JSON object: lenient about absence (an absent key
 * and JSON null give the field's default), strict about types (a present value
 * of another JSON type makes the whole object unreadable: `FormatException`).
 */
export class JsonObjectReader {
  constructor(private readonly json: JsonMap) {}

  /*
   * Every getter below runs once per field of every row of a page, on the
   * phone without a JIT: a plain key is looked up in place, nothing is
   * allocated, and the key a value was found under is worked out again only
   * when it fails.
   */

  /** The value under the camelCase key, else under the snake_case key. */
  private either(key: readonly [camel: string, snake: string]): unknown {
    const camel = this.json[key[0]];
    return camel !== undefined && camel !== null ? camel : this.json[key[1]];
  }

  /** Fails for the value found under the key. */
  private fail(key: JsonKey, expected: string, value: unknown): never {
    const name =
      typeof key === 'string'
        ? key
        : this.json[key[0]] !== undefined && this.json[key[0]] !== null
          ? key[0]
          : key[1];
    throw new FormatException(`"${name}": expected ${expected}, got ${kindName(value)}`);
  }

  /** The text form of whatever stands under the key; `absent` when nothing does. */
  anyText(key: JsonKey, absent: string): string {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    return value === undefined || value === null ? absent : textForm(value);
  }

  /** A JSON string, or null when absent. */
  optionalText(key: JsonKey): string | null {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return null;
    return this.fail(key, 'String', value);
  }

  /** A JSON string, or an empty text when absent. */
  text(key: JsonKey): string {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return '';
    return this.fail(key, 'String', value);
  }

  /** A JSON number written without a fraction, or null when absent. */
  optionalInteger(key: JsonKey): number | null {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'int', value);
    return value;
  }

  /** Any JSON number, or null when absent. */
  optionalNumber(key: JsonKey): number | null {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'num', value);
    return value;
  }

  /** true or false; `absent` when absent. */
  flag(key: JsonKey, absent: boolean): boolean {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    if (value === undefined || value === null) return absent;
    if (typeof value !== 'boolean') this.fail(key, 'bool', value);
    return value;
  }

  /** A JSON array as the text forms of its items (null items are left out); empty when absent. */
  textList(key: JsonKey): string[] {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) this.fail(key, 'List', value);
    const items = value as unknown[];
    const texts: string[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (typeof item === 'string') texts.push(item);
      else if (item !== null && item !== undefined) texts.push(textForm(item));
    }
    return texts;
  }

  /** A bilingual field: an object by language, any other value for both languages. */
  bilingual(key: JsonKey): LocalizedText {
    const value = typeof key === 'string' ? this.json[key] : this.either(key);
    return value === undefined || value === null ? { ar: '', en: '' } : localizedStringMap(value);
  }

  /** The nested object under the key; any other value counts as absent. */
  nested(key: string): JsonObjectReader {
    const value = this.json[key];
    const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
    return new JsonObjectReader(isObject ? (value as JsonMap) : {});
  }
}

/** The members named exactly by the texts, in order; other texts are left out. */
export function resolveMembers<K>(
  texts: readonly string[],
  fromString: (text: string) => K | null,
): K[] {
  const members: K[] = [];
  for (const text of texts) {
    const member = fromString(text);
    if (member !== null) members.push(member);
  }
  return members;
}
