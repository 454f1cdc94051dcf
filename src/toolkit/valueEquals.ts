// Structural equality for state records and configuration values.
// Plain objects and arrays compare field by field; an object that brings its own
// `valueEquals` method decides for itself; every other object (class instances with
// identity, functions, DOM nodes) compares by identity.

export interface ValueEquatable {
  valueEquals(other: unknown): boolean;
}

function hasOwnEquality(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).valueEquals === 'function';
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasOwnEquality(a)) return a.valueEquals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b) || Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(recordA[key], recordB[key]),
  );
}
