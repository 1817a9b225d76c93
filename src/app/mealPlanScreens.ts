// The sample meal plan and its weekly tabs share their chevron cards. Loaded through this one
// module they come as one chunk; loaded apart, the browser build would put what they share
// into the chunk every page loads first.
export { SampleMealScreen } from '@/screens/SampleMealScreen/SampleMealScreen';
export { WeeklyTabs } from '@/screens/WeeklyTabs/WeeklyTabs';
