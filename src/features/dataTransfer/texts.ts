import type { EntryCounts } from './importPlan';
import type { PerUserCollection } from '@/backend/documentStore';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "2 filed days, 1 measurement and 3 calculations". */
export function countsText({ days, measurements, calculations }: EntryCounts): string {
  return `${plural(days, 'filed day', 'filed days')}, ${plural(
    measurements,
    'measurement',
    'measurements',
  )} and ${plural(calculations, 'calculation', 'calculations')}`;
}

/** What each collection is to the user, in the deletion's messages. */
export const RECORD_NAMES: Readonly<Record<PerUserCollection, string>> = {
  Users: 'your name and e-mail',
  Profile: 'your profile',
  MacroValues: 'your calculations',
  MealCalculatorData: 'your saved meal selection',
  MealActivityData: 'your filed days and meal log',
  Measurements: 'your measurements',
};

/** "a, b and c". */
export function listText(items: readonly string[]): string {
  return items.length < 2
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

export const DataTexts = {
  exportData: 'Export my data',
  importData: 'Import data',
  exported: 'Your data was exported: one JSON file with everything, and two CSV files.',
  exportFailed: 'Your data could not be exported. Nothing was changed. Try again.',
  broken: 'This file cannot be read as a Brivana export. Nothing was changed.',
  otherFormat: 'This file is not a Brivana export. Nothing was changed.',
  newerVersion:
    'This file was made by a newer version of Brivana. Update the app to import it. Nothing was changed.',
  otherAccount:
    'This file holds the data of another account. Sign in to that account to import it. Nothing was changed.',
  readFailed: 'Your data could not be read, so nothing was imported. Try again.',
  importTitle: 'Import data',
  importMessage: (inFile: EntryCounts, added: EntryCounts) =>
    `This file holds ${countsText(inFile)}. New to this account: ${countsText(
      added,
    )}. Entries already here stay as they are; nothing is removed.`,
  cancel: 'Cancel',
  importButton: 'Import',
  nothingNew: 'Everything in this file is already on this account. Nothing was changed.',
  imported: (added: EntryCounts) => `Imported ${countsText(added)}.`,
  importFailed:
    'The import did not finish. Try again: what was already added is kept and will not be doubled.',
  deleteAccount: 'Delete my account',
  deleteTitle: 'Delete my account',
  deleteMessage: `This deletes your account and everything kept for it: ${listText(
    Object.values(RECORD_NAMES),
  )}. It cannot be undone. Export your data first to keep a copy.`,
  deleteButton: 'Delete',
  documentsLeft: (left: readonly PerUserCollection[]) =>
    `Deleting stopped part-way. Not deleted: ${listText(
      left.map((name) => RECORD_NAMES[name]),
    )}. Your sign-in account was not deleted either. Press "Delete my account" to try again.`,
  accountLeft: (message: string) =>
    `Your data was deleted, but your sign-in account was not: ${message} Press "Delete my account" to try again.`,
  signInAgain: 'To delete your account, confirm it is you by signing in again.',
  password: 'Password',
  confirmDelete: 'Confirm and delete',
  googleAgain: 'Sign in with Google again',
  facebookAgain: 'Sign in with Facebook again',
} as const;
