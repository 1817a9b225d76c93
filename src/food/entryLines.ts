import type { SelectedFood } from '@/domain/records';
import { formatHalfAwayFromZero } from '@/macros/exactRounding';

/** A selected entry's lines, from its own values, which already include its portion. */
export function selectedEntryLines(entry: SelectedFood): string[] {
  const lines: string[] = [];
  if (entry.fatGrams !== 0) lines.push(`Fat: ${formatHalfAwayFromZero(entry.fatGrams, 0)}g`);
  if (entry.proteinGrams !== 0) {
    lines.push(`Pro.: ${formatHalfAwayFromZero(entry.proteinGrams, 0)}g`);
  }
  if (entry.carbsGrams !== 0) lines.push(`Carb.: ${formatHalfAwayFromZero(entry.carbsGrams, 2)}g`);
  lines.push(`Cal: ${formatHalfAwayFromZero(entry.calories, 0)}`);
  return lines;
}
