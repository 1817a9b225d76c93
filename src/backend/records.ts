/** The signed-in user's record, kept in the `Users` collection and in the session slice. */
export interface UserRecord {
  readonly name: string;
  readonly uid: string;
  readonly email: string | null;
}

/** Any stored record: plain data, read back field by field. */
export type PlainRecord = Readonly<Record<string, unknown>>;

/** The `MacroValues` document: date-time key to macro entry. */
export type MacroValuesRecord = Readonly<Record<string, PlainRecord>>;
