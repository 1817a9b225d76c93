/** The words of the question a food screen asks before it replaces what changed elsewhere. */
export const ChangedTexts = {
  title: 'Changed elsewhere',
  reload: 'Reload',
  keep: 'Keep this version',
  then: 'Reload to see what is saved now, or keep this version to replace it.',
} as const;
