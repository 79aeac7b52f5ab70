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

  /** The value under the key (the camelCase key first), undefined when absent or null. */
  private find(key: JsonKey): { name: string; value: unknown } | undefined {
    const names = typeof key === 'string' ? [key] : key;
    for (const name of names) {
      const value = this.json[name];
      if (value !== undefined && value !== null) return { name, value };
    }
    return undefined;
  }

  private fail(name: string, expected: string, value: unknown): never {
    throw new FormatException(`"${name}": expected ${expected}, got ${kindName(value)}`);
  }

  /** The text form of whatever stands under the key; `absent` when nothing does. */
  anyText(key: JsonKey, absent: string): string {
    const found = this.find(key);
    return found ? textForm(found.value) : absent;
  }

  /** A JSON string, or null when absent. */
  optionalText(key: JsonKey): string | null {
    const found = this.find(key);
    if (!found) return null;
    if (typeof found.value !== 'string') this.fail(found.name, 'String', found.value);
    return found.value;
  }

  /** A JSON string, or an empty text when absent. */
  text(key: JsonKey): string {
    return this.optionalText(key) ?? '';
  }

  /** A JSON number written without a fraction, or null when absent. */
  optionalInteger(key: JsonKey): number | null {
    const found = this.find(key);
    if (!found) return null;
    if (typeof found.value !== 'number' || !Number.isInteger(found.value)) {
      this.fail(found.name, 'int', found.value);
    }
    return found.value;
  }

  /** Any JSON number, or null when absent. */
  optionalNumber(key: JsonKey): number | null {
    const found = this.find(key);
    if (!found) return null;
    if (typeof found.value !== 'number' || !Number.isFinite(found.value)) {
      this.fail(found.name, 'num', found.value);
    }
    return found.value;
  }

  /** true or false; `absent` when absent. */
  flag(key: JsonKey, absent: boolean): boolean {
    const found = this.find(key);
    if (!found) return absent;
    if (typeof found.value !== 'boolean') this.fail(found.name, 'bool', found.value);
    return found.value;
  }

  /** A JSON array as the text forms of its items (null items are left out); empty when absent. */
  textList(key: JsonKey): string[] {
    const found = this.find(key);
    if (!found) return [];
    if (!Array.isArray(found.value)) this.fail(found.name, 'List', found.value);
    return (found.value as unknown[])
      .filter((item) => item !== null && item !== undefined)
      .map(textForm);
  }

  /** A bilingual field: an object by language, any other value for both languages. */
  bilingual(key: JsonKey): LocalizedText {
    const found = this.find(key);
    return localizedStringMap(found ? found.value : '');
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
