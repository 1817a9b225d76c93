/** The list of entries that the browser's Back and Forward buttons move through. */
export interface SessionHistory {
  /** The data kept with the entry on show. */
  readonly state: unknown;
  /** Adds an entry, at the same address, after the one on show, and drops those ahead. */
  push(data: unknown): void;
  /** Changes the data of the entry on show. */
  replace(data: unknown): void;
  /** Calls `listener` with the data of each entry that Back or Forward moves to. */
  subscribe(listener: (data: unknown) => void): () => void;
}
