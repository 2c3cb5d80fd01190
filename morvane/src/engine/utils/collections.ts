type Json = Record<string, unknown>;

/** A list of `n` entries, each its own index 0 … n − 1. */
export function fillArray(n: number): number[];
/** A list of `n` entries, each `value`. */
export function fillArray<T>(n: number, value: T): T[];
export function fillArray<T>(n: number, value?: T): (T | number)[] {
  return Array.from({ length: n }, (_, index) => (value === undefined ? index : value));
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEqual(a[key], b[key]));
  }
  return false;
}

/**
 * The keys of `a` whose values are not deeply equal to those of `b`: the difference of the two
 * where both are records, otherwise `a`'s value. Keys found only in `b` are not reported.
 */
export function diff(a: Json, b: Json): Json {
  const result: Json = {};
  for (const [key, value] of Object.entries(a)) {
    const other = b[key];
    if (deepEqual(value, other)) continue;
    result[key] = isRecord(value) && isRecord(other) ? diff(value, other) : value;
  }
  return result;
}
