/*
 * Turns one decoded JSON row into a FavoriteItem, checking each field's type on the way. Nothing
 * is converted or defaulted except a missing `item`, which becomes null; any other mismatch throws
 * through `fail`, with the key named in the message.
 */
import { type JsonMap, FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';

/**
 * The `never` return type lets the compiler narrow the checked value after the call, so no cast is
 * needed for `targetType`.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new FormatException(`"${key}": expected ${expected}, got ${kindName(value)}`);
}

/**
 * Accepts 3 but refuses '3', 3.5, null and a missing key.
 */
function wholeNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'int', value);
  return value;
}

/** One favourite as the list returns it, with the target object the server embeds. */
export class FavoriteItem {
  constructor(
    readonly id: number,
    readonly targetType: string,
    readonly targetId: number,
    readonly item: JsonMap | null,
  ) {}

  /** Reads one favourite; a missing or mistyped value raises a `FormatException`. */
  static fromJson(value: unknown): FavoriteItem {
    const json = asJsonMap(value);
    const targetType = json.targetType;
    if (typeof targetType !== 'string') fail('targetType', 'String', targetType);
    const item = json.item;
    let embedded: JsonMap | null = null;
    if (item !== undefined && item !== null) {
      // `typeof []` is also 'object', so lists need their own test.
      if (typeof item !== 'object' || Array.isArray(item)) fail('item', 'Map', item);
      embedded = item as JsonMap;
    }
    return new FavoriteItem(
      wholeNumber(json, 'id'),
      targetType,
      wholeNumber(json, 'targetId'),
      embedded,
    );
  }
}
