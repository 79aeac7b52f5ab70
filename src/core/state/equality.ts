/**
 * Value equality for states and entities.
 *
 * An object may declare the fields it is compared over through `props`
 * (a getter or method returning a list); otherwise all own enumerable fields
 * count. Objects of different classes are never equal. Arrays, plain objects
 * and `Date`s compare structurally; everything else by `Object.is`.
 */
export interface Equatable {
  readonly props: readonly unknown[];
}

function hasProps(value: object): value is Equatable {
  return 'props' in value && Array.isArray((value as { props: unknown }).props);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (a instanceof Date) return a.getTime() === (b as Date).getTime();

  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!valueEquals(a[i], other[i])) return false;
    }
    return true;
  }

  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }

  if (hasProps(a) && hasProps(b)) return valueEquals(a.props, b.props);

  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (const key of keysA) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) {
      return false;
    }
  }
  return true;
}
