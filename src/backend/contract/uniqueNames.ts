/**
 * Emulators keep their data for as long as they run, across test runs, so every case
 * writes under names no earlier run has used.
 */
const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let count = 0;

export function uniqueName(prefix: string): string {
  count += 1;
  return `${prefix}-${run}-${count}`;
}
