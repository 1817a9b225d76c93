// Apart from the key-value store, so that the screens that tell of a full storage take only this.

/**
 * What the key-value store throws when the device has no room for a write: the browser's
 * quota error (named so in every engine, with Firefox's old name and the legacy codes), or
 * SQLite's "full" on the phone.
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' &&
      /\b(disk|database) (or disk )?is full\b|SQLITE_FULL/i.test(message))
  );
}
