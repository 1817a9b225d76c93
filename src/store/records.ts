/**
 * Slice values are read-only records: a change builds a new frozen record and an
 * unchanged field keeps the old record, so readers of other fields are not disturbed.
 */

/**
 * Freezes `value` and everything it holds. It walks with a list of its own rather than the
 * call stack, so no depth of nesting can overflow it; a frozen part is taken as done.
 */
export function deepFreeze<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === null || typeof next !== 'object' || Object.isFrozen(next)) continue;
    Object.freeze(next);
    for (const child of Object.values(next)) pending.push(child);
  }
  return value;
}

/** Returns `record` itself when every patched field already holds the same value. */
export function merge<T extends object>(record: T, patch: Partial<T>): T {
  const changed = (Object.keys(patch) as (keyof T)[]).some(
    (field) => !Object.is(record[field], patch[field]) || !(field in record),
  );
  if (!changed) return record;
  return deepFreeze({ ...record, ...patch });
}

/** A shallow copy of a record's fields; none gives an empty record. */
export function copyOf<T extends object>(params: T | null | undefined): T {
  return { ...(params ?? {}) } as T;
}

/** Whether two values of plain data are alike, field by field (NaN alike too). */
export function alike(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && alike(left[key], right[key]));
}
