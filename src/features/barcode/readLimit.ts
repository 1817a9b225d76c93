/** Open Food Facts asks an app to read no more than this many products a minute. */
export const PRODUCT_READS = { most: 15, perMs: 60_000 } as const;

export type ReadTurn = { readonly ok: true } | { readonly ok: false; readonly waitMs: number };

/**
 * The reads this device may make now: a sliding window of the last minute's reads, and a pause
 * the server asked for (an over-limit answer) on top.
 */
export interface ReadLimit {
  /** Takes a read when one is free now; else says how long until one is. */
  take(): ReadTurn;
  /** Holds every read back for `ms` from now. */
  holdOff(ms: number): void;
}

export function createReadLimit(now: () => number, limit = PRODUCT_READS): ReadLimit {
  let reads: number[] = [];
  let heldUntil = 0;
  return {
    take() {
      const at = now();
      reads = reads.filter((read) => read > at - limit.perMs);
      if (at < heldUntil) return { ok: false, waitMs: heldUntil - at };
      if (reads.length >= limit.most) {
        return { ok: false, waitMs: reads[0] + limit.perMs - at };
      }
      reads.push(at);
      return { ok: true };
    },
    holdOff(ms) {
      heldUntil = Math.max(heldUntil, now() + ms);
    },
  };
}
