/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A value that is not of the JSON shape a reader expects. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function isPlainObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The name of a value's kind, as error messages show it. An object is named by
 * the class of its prototype, never by its own keys: an answer's "constructor"
 * key, whatever it holds, names nothing.
 */
export function kindName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'Array';
  if (typeof value !== 'object') return typeof value;
  const proto: unknown = Object.getPrototypeOf(value);
  if (typeof proto !== 'object' || proto === null) return 'Object';
  const owner: unknown = Object.getOwnPropertyDescriptor(proto, 'constructor')?.value;
  const name: unknown = typeof owner === 'function' ? owner.name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}

function copyMap(map: Map<unknown, unknown>): JsonMap {
  const copy: JsonMap = {};
  for (const [key, item] of map) copy[String(key)] = item;
  return copy;
}

/**
 * The value as a JSON object: an object is returned as it is, a `Map` is
 * copied with text keys; anything else raises a `FormatException`.
 */
export function asJsonMap(value: unknown): JsonMap {
  if (isPlainObject(value)) return value;
  if (value instanceof Map) return copyMap(value);
  throw new FormatException(`Expected JSON object, got ${kindName(value)}`);
}

/** Like `asJsonMap`, but null for anything that is not an object. */
export function asJsonMapOrNull(value: unknown): JsonMap | null {
  if (isPlainObject(value)) return value;
  if (value instanceof Map) return copyMap(value);
  return null;
}

/** The deepest nesting of a value written out as text; an answer nested deeper is unreadable. */
const MAX_TEXT_DEPTH = 64;

function nestsDeeperThan(value: object, limit: number): boolean {
  // Walked without recursion: the answer may nest far deeper than the stack allows.
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (typeof node !== 'object' || node === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return false;
}

/**
 * The JSON text of an object or a list, as a field that is not a text is
 * taken; one nested more than 64 levels deep raises a `FormatException`.
 */
export function jsonText(value: object): string {
  if (nestsDeeperThan(value, MAX_TEXT_DEPTH)) {
    throw new FormatException(`Expected a value nested at most ${MAX_TEXT_DEPTH} levels deep`);
  }
  return JSON.stringify(value) ?? '';
}

/** Any value as text: absent and null as an empty text, objects and lists as JSON. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return jsonText(value);
  return String(value);
}

/**
 * A bilingual field: an object keeps its keys with every value as text (an
 * absent value as an empty text); any other value stands for both languages.
 */
export function localizedStringMap(value: unknown): Record<string, string> {
  if (typeof value === 'string') return { ar: value, en: value };
  const map = asJsonMapOrNull(value);
  if (map) {
    const result: Record<string, string> = {};
    const keys = Object.keys(map);
    for (let i = 0; i < keys.length; i++) {
      const item = map[keys[i]];
      result[keys[i]] = typeof item === 'string' ? item : asText(item);
    }
    return result;
  }
  const text = asText(value);
  return { ar: text, en: text };
}
