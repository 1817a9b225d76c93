/** Shown where a part of the app's code could not be fetched (for instance offline in the browser). */
export const loadFailureMessage = 'This page could not be loaded. Please try again.';
