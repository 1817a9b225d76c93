// What screens use of the user's own foods, fetched as one chunk when first asked for (see
// loadOwnFoodsKit.ts). Both the food search and the data import use it; were either to import
// these modules directly, the bundler would put them in the chunk every page loads first.
export { planOwnFoodsImport } from '@/features/dataTransfer/ownFoodsImport';
export { nameProblem, ownFoodCheck } from '@/food/ownFoodRules';
export { quickAddProblems } from '@/food/quickAdd';
export { toggledFavourite, withRecent } from '@/food/foodRefs';
export { searchableOwnFood } from '@/food/ownFoodSearchable';
export { noteFoodAdded, readOwnFoods, saveOwnFood, toggleFavourite } from './ownFoods';
export { OwnFoodForm } from './OwnFoodForm';
export { QuickAddForm } from './QuickAddForm';
