// The food screens share the food tables, their rules and pictures; a filed day's page lists
// its foods as they do. Loaded through this one module they come as one chunk; loaded apart,
// the browser build would put everything they share into the chunk every page loads first.
export { MealActivityTrackingScreen } from '@/screens/MealActivityTrackingScreen/MealActivityTrackingScreen';
export { MealPlanScreen } from '@/screens/MealPlanScreen/MealPlanScreen';
export { NutritionFactsScreen } from '@/screens/NutritionFactsScreen/NutritionFactsScreen';
export { ProgressDayScreen } from '@/screens/ProgressDay/ProgressDayScreen';
