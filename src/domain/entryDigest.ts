/**
 * A small figure drawn from each entry of a long dated record (a day's totals, an entry's
 * weight), for a screen that charts every entry but shows none of them whole. A store may keep
 * the figures beside the record, so that such a screen reads one short text instead of
 * thousands of entries.
 */
export interface EntryDigest {
  /** Names the kept figures in storage: a new `of` needs a new name, so old figures go unread. */
  readonly name: string;
  /**
   * The figure of the entry `name` holding `value`, as plain JSON data; null when the entry
   * gives none (it is no entry of that kind, or does not read).
   */
  readonly of: (value: unknown, name: string) => unknown;
}

/** The figures of a record's entries: `values[at]` is that of `names[at]`, in stored order. */
export interface DigestValues {
  readonly names: readonly string[];
  readonly values: readonly unknown[];
}

/** `digest` of every field of a record held whole. */
export function digestOfFields(
  fields: Readonly<Record<string, unknown>>,
  digest: EntryDigest,
): DigestValues {
  const names = Object.keys(fields);
  return { names, values: names.map((name) => digest.of(fields[name], name) ?? null) };
}
