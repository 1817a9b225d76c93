import { activePath } from '../navigation/router';
import type { RouteName } from '../navigation/routes';
import type { RootState } from './rootReducer';

/**
 * The screens that count against the session's saved calculations, or add to them: the two
 * food screens take their goal from the latest, the calculator keeps them when a new one cannot
 * be read back.
 */
const HISTORY_READERS: ReadonlySet<RouteName> = new Set<RouteName>([
  'MealPlanScreen',
  'MealActivityTrackingScreen',
  'MacroCalculatorScreen',
]);

/** Whether the screen on show uses the session's saved calculations. */
export function readsHistory({ nav }: RootState): boolean {
  const shown = activePath(nav).at(-1);
  return shown !== undefined && HISTORY_READERS.has(shown.routeName);
}
