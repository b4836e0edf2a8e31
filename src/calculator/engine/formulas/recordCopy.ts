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

/**
 * Copies onto `target` the fields of `source` that `target` does not already
 * have, deep-copied, so that fields the engine does not read travel through.
 * The target keeps its own fields, and its shape stays the same when the
 * source brings nothing more.
 */
export function addOtherFields<T extends object>(target: T, source: object): T {
  for (const key of Object.keys(source)) {
    if (!(key in target)) (target as Record<string, unknown>)[key] = copyPlainData((source as Record<string, unknown>)[key]);
  }
  return target;
}
