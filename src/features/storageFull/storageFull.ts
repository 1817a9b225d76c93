import { isStorageFull } from '@/platform/storageFullError';

/**
 * What the user is told when the device has no room for a save: what was not done, why, and
 * what helps. Trying again alone cannot work, so the way to make room comes first.
 */
export function storageFullNotice(notDone: string): string {
  return `${notDone}: the storage on this device is full. Free up space on the device, or export your data (Profile, "Export my data") and delete what you no longer need, then try again.`;
}

/**
 * The notice for a save that failed with `error`: the save's own words, or, when the device's
 * storage is full, `storageFullNotice` of what was not done.
 */
export function saveFailedNotice(error: unknown, usual: string, notDone: string): string {
  return isStorageFull(error) ? storageFullNotice(notDone) : usual;
}
