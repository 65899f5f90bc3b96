import { isUtc, JsonNumber } from '@platform/json/json_reader';

interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isEquatable(v: unknown): v is ValueEquatable {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Partial<ValueEquatable>).equals === 'function'
  );
}

/**
 * Value equality of record fields: moments by instant and zone kind, numbers as numbers, lists
 * and plain JSON objects element by element, records with an `equals` by it, the rest by identity.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return (
      a instanceof Date && b instanceof Date && a.getTime() === b.getTime() && isUtc(a) === isUtc(b)
    );
  }
  if (a instanceof JsonNumber || b instanceof JsonNumber) {
    const x = a instanceof JsonNumber ? a.value : a;
    const y = b instanceof JsonNumber ? b.value : b;
    return typeof x === 'number' && typeof y === 'number' && x === y;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((v, i) => sameValue(v, b[i]))
    );
  }
  if (isEquatable(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && sameValue(a[k], b[k]))
    );
  }
  return false;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

/** Equality of two records of the very same class over the named fields, in order. */
export function sameFields<T extends object>(
  a: T,
  b: unknown,
  fields: readonly (keyof T)[],
): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a))
    return false;
  const other = b as T;
  return fields.every((f) => sameValue(a[f], other[f]));
}
