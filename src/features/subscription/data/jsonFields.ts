/*
 * Strict readers for the JSON fields a model cannot do without: an absent key reads as undefined
 * and fails like a value of the wrong kind, while an empty text or an empty list passes.
 */
import { type JsonMap, FormatException, kindName } from '@/core/network/jsonReaders';

/** A text that must be present. */
export function requiredText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new FormatException(`"${key}": expected String, got ${kindName(value)}`);
  }
  return value;
}

/** A list of texts that must be present. */
export function requiredTextList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) {
    throw new FormatException(`"${key}": expected List, got ${kindName(value)}`);
  }
  return value.map((item, index) => {
    if (typeof item !== 'string') {
      // The index points at the bad row: features ['listing', 5] fails at "features[1]".
      throw new FormatException(`"${key}[${index}]": expected String, got ${kindName(item)}`);
    }
    return item;
  });
}
