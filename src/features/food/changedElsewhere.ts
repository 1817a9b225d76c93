import { fingerprintOf } from '@/domain/fingerprint';
import type { DialogService } from '@/platform/dialogs';
import { ChangedTexts as T } from './texts';

/**
 * Prints of the records a screen read, by a name of the screen's, so that before it replaces
 * one it can tell whether another tab or device changed it since: the last write still wins,
 * but not unasked. A record never noted counts as read missing.
 */
export function seenRecords() {
  const prints = new Map<string, string>();
  return {
    /** Notes a record as read (or as just written by the screen); undefined for none. */
    note(name: string, record: unknown) {
      prints.set(name, fingerprintOf(record));
    },
    /** Whether `record`, read again now, differs from what was noted under `name`. */
    changed(name: string, record: unknown): boolean {
      return (prints.get(name) ?? fingerprintOf(undefined)) !== fingerprintOf(record);
    },
  };
}

export type SeenRecords = ReturnType<typeof seenRecords>;

/** One record a save would replace: how to read it again now, and what to say if it changed. */
export interface ReplaceCheck {
  readonly name: string;
  /** The record as stored now; rejects when it cannot be read. */
  readonly read: () => Promise<unknown>;
  /** What changed, said before the choice: "Your saved log was changed …". */
  readonly message: string;
}

/**
 * Asks whether to show what is stored now or to keep the screen's version; each button runs
 * its action once the dialog has closed.
 */
export function askReloadOrKeep(
  dialogs: DialogService,
  message: string,
  choices: { readonly reload: () => void; readonly keep: () => void },
): void {
  dialogs.show({
    title: T.title,
    message: `${message} ${T.then}`,
    buttons: [
      { text: T.reload, onPress: choices.reload },
      { text: T.keep, onPress: choices.keep },
    ],
  });
}

/**
 * Reads each record a save would replace and compares it with what the screen read: the first
 * that changed, or null when none did. Once one did, every record read now counts as seen, so
 * that the save, asked again after the user chose to keep this version, goes ahead (unless yet
 * another change came meanwhile). A record that cannot be read is passed over: the write that
 * follows meets the same trouble and says so.
 */
export async function changedSince(
  seen: SeenRecords,
  checks: readonly ReplaceCheck[],
): Promise<ReplaceCheck | null> {
  const fresh = await Promise.all(
    checks.map((check) =>
      check.read().then(
        (record) => ({ check, record, read: true }),
        // Unreadable now: the write decides, as it would without this question.
        () => ({ check, record: undefined, read: false }),
      ),
    ),
  );
  const readNow = fresh.filter((one) => one.read);
  const changed = readNow.find((one) => seen.changed(one.check.name, one.record));
  if (changed === undefined) return null;
  readNow.forEach((one) => seen.note(one.check.name, one.record));
  return changed.check;
}
