import { decodeUnsavedDay, type UnsavedDay } from '@/domain/records';
import type { KeyValueStore } from './keyValueStore';
import type { StoreTiming } from './storeTimingPort';
import type { UnsavedDayStore } from './unsavedDay';

/** Without a platform's pacing: each change is written as soon as it is asked for. */
const atOnce: Pick<StoreTiming, 'schedule' | 'onHidden'> = {
  schedule: (write) => write(),
  onHidden: () => () => undefined,
};

/** The kept text as a day; undefined for anything this app did not write. */
function dayOf(text: string): UnsavedDay | undefined {
  try {
    return decodeUnsavedDay(JSON.parse(text));
  } catch {
    // Text that is not JSON at all reads as a copy that does not decode.
    return undefined;
  }
}

/**
 * The unsaved day as one JSON text under `key` of the device's key-value store. A burst of
 * changes is one write, made when `timing` says the burst has settled, or at once when the app
 * may be closed; only the latest change is written.
 */
export function keptUnsavedDay(
  kv: KeyValueStore,
  key: string,
  timing: Pick<StoreTiming, 'schedule' | 'onHidden'> = atOnce,
  log: (message: string, error?: unknown) => void = console.warn,
): UnsavedDayStore {
  /** What is still to be written: a day, null for a removal, undefined for nothing. */
  let pending: UnsavedDay | null | undefined;
  let scheduled = false;
  let queue: Promise<void> = Promise.resolve();

  const flush = () => {
    queue = queue.then(async () => {
      if (pending === undefined) return;
      const next = pending;
      pending = undefined;
      try {
        if (next === null) await kv.removeItem(key);
        else await kv.setItem(key, JSON.stringify(next));
      } catch (error) {
        // The selection is still on the screen and its next change writes it again; the
        // user is not troubled for a copy that only guards against leaving.
        log('Keeping the unsaved day failed', error);
      }
    });
    return queue;
  };

  const ask = (next: UnsavedDay | null) => {
    pending = next;
    if (scheduled) return;
    scheduled = true;
    timing.schedule(() => {
      scheduled = false;
      void flush();
    });
  };

  timing.onHidden(() => void flush());

  return {
    async read(uid) {
      await flush();
      let text: string | null;
      try {
        text = await kv.getItem(key);
      } catch {
        // An unreadable storage keeps nothing this opening can use; the screen starts as
        // it would without a kept day.
        return null;
      }
      if (text === null) return null;
      const day = dayOf(text);
      if (day === undefined) {
        // A copy that does not decode (damaged, or cut short by a full storage) can never be
        // brought back; it is dropped so that it is not read again at every opening.
        ask(null);
        await flush();
        return null;
      }
      return day.uid === uid ? day : null;
    },
    keep: ask,
    discard: () => ask(null),
    flush,
  };
}
