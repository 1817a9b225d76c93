/** Where the app hears of the stored state being written by another copy of it. */
export interface OtherTabs {
  /** Calls `listener` with an entry's new text (null when removed) each time another tab writes it. */
  subscribe(entry: string, listener: (text: string | null) => void): () => void;
}

/** On the phone one process owns the stored state; nothing else writes it. */
export function otherTabs(): OtherTabs | null {
  return null;
}
