/**
 * Holds the wording of an update prompt with two choices.
 */
export const LaunchTexts = {
  updateTitle: 'Update...',
  updateMessage: 'New Updates Available',
  later: 'Later',
  updateNow: 'Update Now',
} as const;
