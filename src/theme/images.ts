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
  loose_weight: require('../../App/Images/loose_weight.webp'),
  build_muscle: require('../../App/Images/build_muscle.webp'),
  home_background: require('../../App/Images/home_background.webp'),

  // Social sign-in buttons.
  google: require('../../App/Images/google.webp'),
  facebook: require('../../App/Images/facebook.webp'),

  // Home dashboard tiles.
  meal_plan: require('../../App/Images/meal_plan.webp'),
  calculate: require('../../App/Images/calculate.webp'),
  shopping: require('../../App/Images/shopping.webp'),
  nutrition: require('../../App/Images/nutrition.webp'),
  knowledge: require('../../App/Images/knowledge.webp'),
  tell_us: require('../../App/Images/tell_us.webp'),
  facebook_group: require('../../App/Images/facebook_group.webp'),

  // Side-menu entries.
  profile: require('../../App/Images/profile.webp'),
  calculate_macro: require('../../App/Images/calculate_macro.webp'),
  meal_plan_samples: require('../../App/Images/meal_plan_samples.webp'),
  keto_recipes: require('../../App/Images/keto_recipes.webp'),
  what_is_keto: require('../../App/Images/what_is_keto.webp'),
  keto_knowledge_base: require('../../App/Images/keto_knowledge_base.webp'),
  our_facebook_group: require('../../App/Images/our_facebook_group.webp'),
  calculations_history: require('../../App/Images/calculations_history.webp'),
  my_progress: require('../../App/Images/my_progress.webp'),
  body_measurements: require('../../App/Images/body_measurements.webp'),
  google_fit: require('../../App/Images/google_fit.webp'),
  logout: require('../../App/Images/logout.webp'),
  privacy_policy: require('../../App/Images/privacy_policy.webp'),

  // Guides, calculator hints and article pictures.
  body_fat_diet_m: require('../../App/Images/body_fat_diet_m.webp'),
  body_fat_diet_f: require('../../App/Images/body_fat_diet_f.webp'),
  body_measure_guide: require('../../App/Images/body_measure_guide.webp'),
  body_measure_guide_image: require('../../App/Images/body_measure_guide_image.webp'),
  sedentary_unselected: require('../../App/Images/sedentary_unselected.webp'),
  light_activity_unselected: require('../../App/Images/light_activity_unselected.webp'),
  very_active_unselected: require('../../App/Images/very_active_unselected.webp'),
  what_is_keto_diet_image: require('../../App/Images/what_is_keto_diet_image.webp'),
  restricting_carbs: require('../../App/Images/restricting_carbs.webp'),
} as const satisfies Record<ScreenPictureKey, ImageSourcePropType>;
