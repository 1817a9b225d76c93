import type { DocumentStore } from '@/backend/documentStore';
import { loadOwnFoodsKit } from '@/features/ownFoods/loadOwnFoodsKit';
import type { OutgoingFile } from '@/platform/files';
import { daysCsv, measurementsCsv } from './csv';
import { buildExport, exportText, readExport, type ExportAccount } from './exportFormat';
import { countEntries, planImport, type EntryCounts, type ImportPlan } from './importPlan';
import { DataTexts as T } from './texts';
import { readUserRecords } from './userRecords';

/** The files of one export: everything as JSON, and the two tables a spreadsheet opens. */
export async function exportFiles(
  documents: DocumentStore,
  account: ExportAccount,
  now: Date,
): Promise<OutgoingFile[]> {
  const records = await readUserRecords(documents, account.uid);
  const day = now.toISOString().slice(0, 10);
  return [
    {
      name: `brivana-export-${day}.json`,
      mimeType: 'application/json',
      text: exportText(buildExport(account, records, now)),
    },
    {
      name: `brivana-days-${day}.csv`,
      mimeType: 'text/csv',
      text: daysCsv(records.MealActivityData.days),
    },
    {
      name: `brivana-measurements-${day}.csv`,
      mimeType: 'text/csv',
      text: measurementsCsv(records.Measurements),
    },
  ];
}

/** The account a file was exported from, as the file names it. */
export interface FileAccount {
  readonly name: string;
  readonly email: string | null;
}

export type ImportCheck =
  | { readonly kind: 'refused'; readonly message: string }
  | {
      readonly kind: 'ready';
      readonly inFile: EntryCounts;
      readonly plan: ImportPlan;
      /** The file's account when it is not the signed-in one: the user confirms it first. */
      readonly from: FileAccount | null;
    };

const PROBLEM_TEXTS = {
  broken: T.broken,
  format: T.otherFormat,
  version: T.newerVersion,
} as const;

/**
 * Reads a picked file and plans its import into the signed-in account; writes nothing. A file
 * of another account is planned like one of this account (a backup of a deleted account is
 * restored into the new one so), and says whose it is, for the user to confirm.
 */
export async function prepareImport(
  documents: DocumentStore,
  uid: string,
  text: string,
  today: Date,
): Promise<ImportCheck> {
  const file = readExport(text);
  if (!file.ok) return { kind: 'refused', message: PROBLEM_TEXTS[file.problem] };
  let current;
  let kit;
  try {
    [current, kit] = await Promise.all([readUserRecords(documents, uid), loadOwnFoodsKit()]);
  } catch {
    // Planning on a failed read could overwrite what is there: refuse instead.
    return { kind: 'refused', message: T.readFailed };
  }
  const from =
    file.account.uid === uid
      ? null
      : {
          name: file.records.Users?.name ?? '',
          email: file.account.email ?? file.records.Users?.email ?? null,
        };
  return {
    kind: 'ready',
    // Every food the file names, so that those that do not read are counted as left out too.
    inFile: { ...countEntries(file.records), ownFoods: file.ownFoodEntries },
    plan: planImport(current, file.records, {
      ownFoodEntries: file.ownFoodEntries,
      today,
      planOwnFoods: kit.planOwnFoodsImport,
      foodChecks: kit,
    }),
    from,
  };
}

/** Runs a plan's writes in order; a failure rejects, and a retry only adds what is missing. */
export async function applyImport(documents: DocumentStore, uid: string, plan: ImportPlan) {
  for (const { collection, kind, fields } of plan.writes) {
    if (kind === 'create') await documents.replace(collection, uid, fields);
    else await documents.mergeFields(collection, uid, fields);
  }
}
