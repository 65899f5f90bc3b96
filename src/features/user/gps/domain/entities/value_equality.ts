import { sameValue } from '@core/shared/equality/value_equality';

/** The shared value equality, with maps compared entry by entry. */
function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  return sameValue(a, b);
}

/**
 * Compares two objects field by field, in the order given. Unlike `sameFields` the classes may
 * differ (a model equals its entity): callers check the class they accept themselves.
 */
export function fieldsEqual<T extends object>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return a === b || fields.every((f) => valueEquals(a[f], b[f]));
}
