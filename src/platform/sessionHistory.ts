/** The list of entries that the browser's Back and Forward buttons move through. */
export interface SessionHistory {
  /** The data kept with the entry on show. */
  readonly state: unknown;
  /** The path of the entry on show's address, such as "/profile". */
  readonly path: string;
  /** Adds an entry at `path` after the one on show, and drops those ahead. */
  push(data: unknown, path: string): void;
  /** Changes the data of the entry on show, and its address when a path is given. */
  replace(data: unknown, path?: string): void;
  /** Calls `listener` with the data and path of each entry that Back or Forward moves to. */
  subscribe(listener: (data: unknown, path: string) => void): () => void;
}
