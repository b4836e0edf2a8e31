/**
 * A deep copy of plain data (objects, arrays, primitives), so that results never
 * share a record with the caller's input.
 */
export function copyPlainData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyPlainData(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = copyPlainData((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}
