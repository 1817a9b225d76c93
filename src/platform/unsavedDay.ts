import type { UnsavedDay } from '@/domain/records';

/**
 * Where the meal calculator keeps the selection the user is composing, so that leaving the
 * screen, a reload or a closed app loses nothing. Writes are gathered and made later, so a
 * press never waits on the device's storage.
 */
export interface UnsavedDayStore {
  /**
   * The day kept for `uid`, once every change asked for so far is written; null when none is
   * kept, when the one kept is another account's, or when it cannot be read.
   */
  read(uid: string): Promise<UnsavedDay | null>;
  /** Keeps `day` in place of the one kept, soon. */
  keep(day: UnsavedDay): void;
  /** Removes the day kept (or about to be), soon. */
  discard(): void;
  /** Writes what `keep` or `discard` asked for now; resolves once it is written. */
  flush(): Promise<void>;
}
