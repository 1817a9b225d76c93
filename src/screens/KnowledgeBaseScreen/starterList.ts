/** The starter-list items that head the vegetables and the fruits below them. */
export const STARTER_SUB_HEADINGS = ['Vegetable options:', 'Fruit options:'] as const;

/** Whether a starter-list item is one of its sub-headings: only an exact match counts. */
export const isSubHeading = (item: string): boolean =>
  (STARTER_SUB_HEADINGS as readonly string[]).includes(item);
