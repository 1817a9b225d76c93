export const DayTexts = {
  reading: 'Reading this day…',
  failed: 'This day could not be read. Check your connection and open it again.',
  missing: 'This day is not filed.',
  noFoods: 'No foods were filed for this day.',
  filedAt: 'Filed at',
  total: 'Day total',
  edit: 'Edit this day',
} as const;
