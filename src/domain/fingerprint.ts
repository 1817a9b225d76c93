/**
 * A text that two equal records give alike, whatever order their fields were stored in, so
 * that a record read again can be told from the one read before without keeping a copy of it.
 * Fields are taken in name order; a number that is not finite keeps its name (a missing fibre
 * figure is NaN), and anything missing prints as none.
 */
export function fingerprintOf(value: unknown): string {
  return JSON.stringify(canonical(value)) ?? 'none';
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (typeof value !== 'object' || value === null) return value;
  const fields = value as Readonly<Record<string, unknown>>;
  return Object.fromEntries(
    Object.keys(fields)
      .filter((key) => fields[key] !== undefined)
      .sort()
      .map((key) => [key, canonical(fields[key])]),
  );
}
