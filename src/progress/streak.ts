/**
 * How many days in a row have been filed, counting back from today, or from yesterday when
 * today is not filed yet (the day is still open). `newestFirst` holds day numbers, newest first.
 */
export function filedStreak(newestFirst: readonly number[], today: number): number {
  const newest = newestFirst[0];
  if (newest === undefined || newest < today - 1 || newest > today) return 0;
  let count = 1;
  for (let at = 1; at < newestFirst.length; at += 1) {
    if (newestFirst[at] !== newestFirst[at - 1] - 1) break;
    count += 1;
  }
  return count;
}
