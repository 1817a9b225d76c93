/**
 * A small figure drawn from each entry of a long dated record (a day's totals, an entry's
 * weight), for a screen that charts every entry but shows none of them whole. A store may keep
 * the figures beside the record, so that such a screen reads one text instead of thousands.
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

/** The figures of a record's entries by their names, in stored order. */
export type DigestValues = Readonly<Record<string, unknown>>;

/**
 * `digest` of every field of a record held whole. `Object.fromEntries` defines each name as
 * a field of its own, so a stored name such as `__proto__` stays a name.
 */
export const digestOfFields = (
  fields: Readonly<Record<string, unknown>>,
  digest: EntryDigest,
): DigestValues =>
  Object.fromEntries(
    Object.keys(fields).map((name) => [name, digest.of(fields[name], name) ?? null]),
  );
