/**
 * The names of the bundled pictures. Records and the food tables store a picture by name, so
 * the names live with them; `theme/images` maps each name to its asset.
 */
/** The pictures of the screens themselves: backgrounds, logos, tiles, menu entries, guides. */
export const SCREEN_PICTURE_KEYS = [
  // Backgrounds and logos of the launch, landing, goal and home screens.
  'splash',
  'launch',
  'background',
  'startup_background',
  'loose_weight',
  'build_muscle',
  'home_background',

  // Social sign-in buttons.
  'google',
  'facebook',

  // Home dashboard tiles.
  'meal_plan',
  'calculate',
  'shopping',
  'nutrition',
  'knowledge',
  'tell_us',
  'facebook_group',

  // Side-menu entries.
  'profile',
  'calculate_macro',
  'meal_plan_samples',
  'keto_recipes',
  'what_is_keto',
  'keto_knowledge_base',
  'our_facebook_group',
  'calculations_history',
  'my_progress',
  'body_measurements',
  'google_fit',
  'logout',
  'privacy_policy',

  // Guides, calculator hints and article pictures.
  'body_fat_diet_m',
  'body_fat_diet_f',
  'body_measure_guide',
  'body_measure_guide_image',
  'sedentary_unselected',
  'light_activity_unselected',
  'very_active_unselected',
  'what_is_keto_diet_image',
  'restricting_carbs',
] as const;

/** The food pictures, which records and the food tables name. */
export const FOOD_PICTURE_KEYS = [
  // Food icons, in catalogue order.
  'butter',
  'coconut_oil',
  'desi_ghee',
  'mct_oil',
  'olive_oil',
  'cheddar_cheese',
  'cottage_cheese',
  'cream_cheese',
  'mozeralla',
  'greek_yogurt',
  'heavy_cream',
  'mayonnaise',
  'beef_stake',
  'half_chicken_breast',
  'chicken_leg',
  'liver',
  'chicken_thigh',
  'large_egg',
  'ground_lamb',
  'ground_beef',
  'rahu_fish',
  'bone_broth',
  'chicken_wings_raw',
  'whole_chicken_raw',
  'brain_raw',
  'beef_liver_raw',
  'beef_trotters',
  'beef_tripe',
  'mutton_trotters',
  'sole_fish_raw',
  'solmon_fish_raw',
  'tuna_fish_raw',
  'tinda',
  'kaddu',
  'karela',
  'brocolli',
  'cabbage',
  'cauliflower',
  'cucumber',
  'eggplant',
  'green_beans',
  'green_bell_pepper',
  'lettuce',
  'lady_finger',
  'yellow_onion',
  'spinach',
  'tomato',
  'toori',
  'mustard_greens_raw',
  'sohanjna',
  'fenugreek',
  'radish',
  'turnip',
  'radish_pods',
  'mashroom',
  'olive_green',
  'spring_onion',
  'avocado',
  'strawberry',
  'almonds',
  'brazil_nuts',
  'chia_seeds',
  'coconut',
  'flex_seeds',
  'hazelnuts',
  'madadamia',
  'peanuts',
  'pecans',
  'pine_nuts',
  'pumpkin_seeds',
  'sesame_seeds',
  'sunflower',
  'walnuts',

  // Every food the food search finds beyond the catalogue.
  'food_search',
] as const;

export const IMAGE_KEYS = [...SCREEN_PICTURE_KEYS, ...FOOD_PICTURE_KEYS] as const;

/** Name of a picture in the image table. */
export type ImageKey = (typeof IMAGE_KEYS)[number];

/** Name of a picture that screens draw as themselves. */
export type ScreenPictureKey = (typeof SCREEN_PICTURE_KEYS)[number];

/** Name of a food's picture. */
export type FoodPictureKey = (typeof FOOD_PICTURE_KEYS)[number];

const imageKeys: ReadonlySet<string> = new Set(IMAGE_KEYS);

/** Whether a stored text names a picture of the table. */
export const isImageKey = (key: string): key is ImageKey => imageKeys.has(key);
