/** Activity tracking's own words. */
export const TrackingTexts = {
  save: 'SAVE',
  clear: 'CLEAR SELECTION',
  selectedTab: 'SELECTED ITEMS',
  addTab: 'ADD ITEMS',
  reviewSelection: 'Please Review Selection!',
  logNotLoaded: 'Your saved log could not be loaded.',
  logNotSaved: 'Your log was not saved. Please try again.',
  logUnsaved: 'Your log was not saved',
  logChanged:
    'Your saved log was changed in another tab or on another device after this screen read it.',
  loading: 'Loading your saved log…',
} as const;
