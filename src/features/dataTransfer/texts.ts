/*
 * Holds the English wording for exporting, importing and deleting an account's data, as fixed
 * strings and as functions that build a sentence from counts or names. Counts become phrases
 * first, the phrases are joined into one list, and that list is set into a message. What an import
 * leaves out is built as a fragment that starts with its own space, or is empty, so messages
 * append it without checking. Text taken from a file is trimmed and shortened before it goes into
 * a message. Nothing here keeps state or does I/O.
 */
import type { EntryCounts, LeftOut } from './importPlan';
import type { PerUserCollection } from '@/backend/documentStore';

/**
 * Exactly 1 takes the singular; 0 takes the plural, as in "0 measurements".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * "2 filed days, 1 measurement and 3 calculations", and the own foods when `withOwnFoods`
 * (a file that holds some): "..., 3 calculations and 4 own foods".
 */
export function countsText(counts: EntryCounts, withOwnFoods = counts.ownFoods > 0): string {
  // The three dated kinds are listed even at zero, so the sentence keeps its shape: 0, 1 and 0
  // give "0 filed days, 1 measurement and 0 calculations".
  const parts = [
    plural(counts.days, 'filed day', 'filed days'),
    plural(counts.measurements, 'measurement', 'measurements'),
    plural(counts.calculations, 'calculation', 'calculations'),
    ...(withOwnFoods ? [plural(counts.ownFoods, 'own food', 'own foods')] : []),
  ];
  return listText(parts);
}

/** Own foods of a file that an import leaves out, said after the counts; empty for none. */
const ownFoodsLeftOut = (skipped: number) =>
  skipped === 0
    ? ''
    : ` ${plural(skipped, 'own food', 'own foods')} of the file ${
        skipped === 1 ? 'is' : 'are'
      } left out: ${skipped === 1 ? 'its' : 'their'} figures break the limits of "Add your own food".`;

/** The rest a file's import leaves out, by what the user calls them; empty for none. */
function recordsLeftOut(skipped: LeftOut): string {
  // A zero count turns its part into false, which the filter drops. The last three are single
  // records, so they are named without a number: 2 days and the log give "2 filed days and the
  // meal log".
  const parts = [
    skipped.days > 0 && plural(skipped.days, 'filed day', 'filed days'),
    skipped.measurements > 0 && plural(skipped.measurements, 'measurement', 'measurements'),
    skipped.calculations > 0 && plural(skipped.calculations, 'calculation', 'calculations'),
    skipped.profile > 0 && 'the profile',
    skipped.selection > 0 && 'the saved meal selection',
    skipped.log > 0 && 'the meal log',
  ].filter((part): part is string => part !== false);
  return parts.length === 0
    ? ''
    : ` Left out, as the app's forms would not take what they hold: ${listText(parts)}.`;
}

/** Everything a file's import leaves out, said after the counts; empty for nothing. */
const skippedText = (skipped: LeftOut) =>
  `${ownFoodsLeftOut(skipped.ownFoods)}${recordsLeftOut(skipped)}`;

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

/** Text from a file, cut to what a dialog can show: 80 characters at most. */
const shortText = (text: string) => {
  // Spreading splits by code point, so the cut cannot fall inside a surrogate pair, as slicing the
  // string itself could.
  const characters = [...text];
  // 79 characters plus the ellipsis make 80, so a text of 81 loses two characters and one of
  // exactly 80 stays whole.
  return characters.length > 80 ? `${characters.slice(0, 79).join('')}…` : text;
};

/** ": Ann (ann@example.com)", or what the file gives of the two; empty for neither. */
function accountText(name: string, email: string | null): string {
  // Trimming comes first, so a name of nothing but spaces counts as missing.
  const shownName = shortText(name.trim());
  const shownEmail = email === null ? '' : shortText(email.trim());
  if (shownName !== '' && shownEmail !== '') return `: ${shownName} (${shownEmail})`;
  // At least one of the two is empty by now, so this picks the other, or '' when both are.
  const either = shownName || shownEmail;
  return either === '' ? '' : `: ${either}`;
}

/** "a, b and c". */
export function listText(items: readonly string[]): string {
  // With two items the joined part is just the first, giving "a and b" without a comma; a single
  // item is returned as it is.
  return items.length < 2
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

/**
 * `deleteMessage` is computed while the module loads, so `RECORD_NAMES` has to be defined above
 * this object. `listText` is a hoisted function and could stand anywhere.
 */
export const DataTexts = {
  exportData: 'Export my data',
  importData: 'Import data',
  exported: 'Your data was exported: one JSON file with everything, and two CSV files.',
  exportFailed: 'Your data could not be exported. Nothing was changed. Try again.',
  broken: 'This file cannot be read as a Brivana export. Nothing was changed.',
  otherFormat: 'This file is not a Brivana export. Nothing was changed.',
  newerVersion:
    'This file was made by a newer version of Brivana. Update the app to import it. Nothing was changed.',
  otherAccountTitle: 'Import data of another account',
  // `accountText` brings its own ": ", so no space goes before it; with neither name nor e-mail
  // the sentence runs straight on to the comma.
  fromOtherAccount: (name: string, email: string | null) =>
    `This file was exported from another account${accountText(
      name,
      email,
    )}, not from the one you are signed in to. Importing adds its data to this account.`,
  readFailed: 'Your data could not be read, so nothing was imported. Try again.',
  importTitle: 'Import data',
  // The second list follows the file on whether to mention own foods, so both name the same kinds:
  // a file with 4 own foods the account already has reads "0 own foods" under what is new.
  importMessage: (inFile: EntryCounts, added: EntryCounts, skipped: LeftOut) =>
    `This file holds ${countsText(inFile)}. New to this account: ${countsText(
      added,
      inFile.ownFoods > 0,
    )}.${skippedText(skipped)} Entries already here stay as they are; nothing is removed.`,
  cancel: 'Cancel',
  importButton: 'Import',
  // Any count above zero means something was refused rather than already there, which decides the
  // first sentence. The check runs over every field of `LeftOut`, so each must remain a count.
  nothingNew: (skipped: LeftOut) =>
    `${
      Object.values(skipped).some((count) => count > 0)
        ? 'Nothing in this file can be added to this account.'
        : 'Everything in this file is already on this account.'
    } Nothing was changed.${skippedText(skipped)}`,
  // Without the second argument, own foods are mentioned here just when some were added.
  imported: (added: EntryCounts, skipped: LeftOut) =>
    `Imported ${countsText(added)}.${skippedText(skipped)}`,
  importFailed:
    'The import did not finish. Try again: what was already added is kept and will not be doubled.',
  importUnfinished: 'The import did not finish (what it added so far is kept)',
  deleteAccount: 'Delete my account',
  deleteTitle: 'Delete my account',
  deleteMessage: `This deletes your account and everything kept for it: ${listText(
    Object.values(RECORD_NAMES),
  )}. It cannot be undone. Export your data first to keep a copy.`,
  deleteButton: 'Delete',
  // The names follow the order of `left`, which needs at least one entry for the sentence to read.
  documentsLeft: (left: readonly PerUserCollection[]) =>
    `Deleting stopped part-way. Not deleted: ${listText(
      left.map((name) => RECORD_NAMES[name]),
    )}. Your sign-in account was not deleted either. Press "Delete my account" to try again.`,
  // `message` stands between two sentences, so it has to be a full sentence with its own closing
  // punctuation.
  accountLeft: (message: string) =>
    `Your data was deleted, but your sign-in account was not: ${message} Press "Delete my account" to try again.`,
  signInAgain: 'To delete your account, confirm it is you by signing in again.',
  password: 'Password',
  confirmDelete: 'Confirm and delete',
  googleAgain: 'Sign in with Google again',
  facebookAgain: 'Sign in with Facebook again',
} as const;
