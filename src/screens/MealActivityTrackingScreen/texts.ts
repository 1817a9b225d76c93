/** Activity tracking's own words. */
export const TrackingTexts = {
  save: 'SAVE',
  clear: 'CLEAR SELECTION',
  selectedTab: 'SELECTED ITEMS',
  addTab: 'ADD ITEMS',
  reviewSelection: 'Please Review Selection!',
  loading: 'Loading your saved log…',
} as const;
