import type { EntryCounts } from './importPlan';
import type { PerUserCollection } from '@/backend/documentStore';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * "2 filed days, 1 measurement and 3 calculations", and the own foods when `withOwnFoods`
 * (a file that holds some): "..., 3 calculations and 4 own foods".
 */
export function countsText(counts: EntryCounts, withOwnFoods = counts.ownFoods > 0): string {
  const parts = [
    plural(counts.days, 'filed day', 'filed days'),
    plural(counts.measurements, 'measurement', 'measurements'),
    plural(counts.calculations, 'calculation', 'calculations'),
    ...(withOwnFoods ? [plural(counts.ownFoods, 'own food', 'own foods')] : []),
  ];
  return listText(parts);
}

/** Own foods of a file that an import leaves out, said after the counts; empty for none. */
const skippedText = (skipped: number) =>
  skipped === 0
    ? ''
    : ` ${plural(skipped, 'own food', 'own foods')} of the file ${
        skipped === 1 ? 'is' : 'are'
      } left out: ${skipped === 1 ? 'its' : 'their'} figures break the limits of "Add your own food".`;

/** What each collection is to the user, in the deletion's messages. */
export const RECORD_NAMES: Readonly<Record<PerUserCollection, string>> = {
  Users: 'your name and e-mail',
  Profile: 'your profile',
  MacroValues: 'your calculations',
  MealCalculatorData: 'your saved meal selection',
  MealActivityData: 'your filed days and meal log',
  Measurements: 'your measurements',
  OwnFoods: 'your own foods and favourites',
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
  importMessage: (inFile: EntryCounts, added: EntryCounts, skipped: number) =>
    `This file holds ${countsText(inFile)}. New to this account: ${countsText(
      added,
      inFile.ownFoods > 0,
    )}.${skippedText(skipped)} Entries already here stay as they are; nothing is removed.`,
  cancel: 'Cancel',
  importButton: 'Import',
  nothingNew: (skipped: number) =>
    `Everything in this file is already on this account. Nothing was changed.${skippedText(
      skipped,
    )}`,
  imported: (added: EntryCounts, skipped: number) =>
    `Imported ${countsText(added)}.${skippedText(skipped)}`,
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
