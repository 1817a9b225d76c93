import type { ImageSourcePropType } from 'react-native';
import type { ScreenPictureKey } from '@/domain/imageKeys';
import { splashPicture } from './splash';

// The screens' own pictures; the foods' are in foodPictures.ts. Metro only bundles assets that
// are named in static require() calls, so every picture is listed by hand; the PNGs are drawn
// by scripts/make-images.mjs.

export const Images = {
  // Backgrounds and logos of the launch, landing, goal and home screens.
  splash: splashPicture,
  launch: require('../../App/Images/launch.webp'),
  background: require('../../App/Images/background.webp'),
  startup_background: require('../../App/Images/startup_background.webp'),
  loose_weight: require('../../App/Images/loose_weight.png'),
  build_muscle: require('../../App/Images/build_muscle.png'),
  home_background: require('../../App/Images/home_background.webp'),

  // Social sign-in buttons.
  google: require('../../App/Images/google.png'),
  facebook: require('../../App/Images/facebook.png'),

  // Home dashboard tiles.
  meal_plan: require('../../App/Images/meal_plan.png'),
  calculate: require('../../App/Images/calculate.png'),
  shopping: require('../../App/Images/shopping.png'),
  nutrition: require('../../App/Images/nutrition.png'),
  knowledge: require('../../App/Images/knowledge.png'),
  tell_us: require('../../App/Images/tell_us.png'),
  facebook_group: require('../../App/Images/facebook_group.png'),

  // Side-menu entries.
  profile: require('../../App/Images/profile.png'),
  calculate_macro: require('../../App/Images/calculate_macro.png'),
  meal_plan_samples: require('../../App/Images/meal_plan_samples.png'),
  keto_recipes: require('../../App/Images/keto_recipes.png'),
  what_is_keto: require('../../App/Images/what_is_keto.png'),
  keto_knowledge_base: require('../../App/Images/keto_knowledge_base.png'),
  our_facebook_group: require('../../App/Images/our_facebook_group.png'),
  calculations_history: require('../../App/Images/calculations_history.png'),
  my_progress: require('../../App/Images/my_progress.png'),
  body_measurements: require('../../App/Images/body_measurements.png'),
  google_fit: require('../../App/Images/google_fit.png'),
  logout: require('../../App/Images/logout.png'),
  privacy_policy: require('../../App/Images/privacy_policy.png'),

  // Guides, calculator hints and article pictures.
  body_fat_diet_m: require('../../App/Images/body_fat_diet_m.png'),
  body_fat_diet_f: require('../../App/Images/body_fat_diet_f.png'),
  body_measure_guide: require('../../App/Images/body_measure_guide.png'),
  body_measure_guide_image: require('../../App/Images/body_measure_guide_image.png'),
  sedentary_unselected: require('../../App/Images/sedentary_unselected.png'),
  light_activity_unselected: require('../../App/Images/light_activity_unselected.png'),
  very_active_unselected: require('../../App/Images/very_active_unselected.png'),
  what_is_keto_diet_image: require('../../App/Images/what_is_keto_diet_image.png'),
  restricting_carbs: require('../../App/Images/restricting_carbs.png'),
} as const satisfies Record<ScreenPictureKey, ImageSourcePropType>;
