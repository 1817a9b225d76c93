/*
 * Describes the home grid as data and carries out a pressed tile's action. A tile holds a tagged
 * action rather than a function, and pressTile switches on that tag once the press has been
 * recorded. Screen actions are dispatched as navigation, while the others take their address from
 * the link settings in the dependencies passed in, so the table itself holds no addresses.
 */
import type { LinkSettings } from '@/config/links';
import { navigate } from '@/navigation/navState';
import type { HomeRoute } from '@/navigation/routes';
import { recordPress, type UsageEvents } from '@/platform/analytics';
import type { LinkOpener } from '@/platform/links';
import { composeMail, openAppFirst } from '@/platform/openLinks';
import type { ScreenPictureKey } from '@/domain/imageKeys';
import { HomeTexts } from './texts';

/**
 * Only the screen kind carries data; the rest are bare tags whose address is looked up at press
 * time.
 */
export type TileAction =
  | { readonly kind: 'screen'; readonly route: HomeRoute }
  | { readonly kind: 'modelPlans' }
  | { readonly kind: 'feedback' }
  | { readonly kind: 'group' };

export interface Tile {
  /**
   * Also names the recorded event, with spaces turned into underscores (Calculate Macro gives
   * Calculate_Macro), so rewording a title changes its event too.
   */
  readonly title: string;
  readonly picture: ScreenPictureKey;
  readonly action: TileAction;
}

const screen = (route: HomeRoute): TileAction => ({ kind: 'screen', route });

/** The nine tiles, in grid order (three columns). */
export const tiles: readonly Tile[] = [
  { title: 'Keto For Beginners', picture: 'meal_plan', action: screen('KnowledgeBaseScreen') },
  { title: 'Calculate Macro', picture: 'calculate', action: screen('MacroCalculatorScreen') },
  { title: 'Meal Calculator', picture: 'meal_plan', action: screen('MealPlanScreen') },
  { title: 'Model Plans', picture: 'meal_plan', action: { kind: 'modelPlans' } },
  { title: 'Keto Shopping', picture: 'shopping', action: screen('KetoShoppingScreen') },
  { title: 'Nutrition Facts', picture: 'nutrition', action: screen('NutritionFactsScreen') },
  { title: 'Keto Knowledge', picture: 'knowledge', action: screen('KetoKnowledgeScreen') },
  { title: 'Tell us what you think', picture: 'tell_us', action: { kind: 'feedback' } },
  { title: 'Our Facebook Group', picture: 'facebook_group', action: { kind: 'group' } },
];

export interface TileDeps {
  readonly analytics: UsageEvents;
  readonly links: LinkOpener;
  readonly linkSettings: LinkSettings;
  readonly dispatch: (action: { type: string }) => unknown;
}

/** Records the press, then runs the tile's action; without its event the tile does nothing. */
export async function pressTile(tile: Tile, deps: TileDeps): Promise<void> {
  if (!(await recordPress(deps.analytics, tile.title))) return;
  const { action } = tile;
  switch (action.kind) {
    case 'screen':
      deps.dispatch(navigate(action.route));
      return;
    case 'modelPlans':
      // Tries the address in the app's form first and falls back to the plain web address when
      // that cannot be opened.
      await openAppFirst(deps.links, deps.linkSettings.modelPlansPost);
      return;
    case 'group':
      await openAppFirst(deps.links, deps.linkSettings.groupAddress);
      return;
    case 'feedback':
      await composeMail(deps.links, deps.linkSettings.feedbackAddress, HomeTexts.feedbackSubject);
  }
}
