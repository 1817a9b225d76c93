import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import type { ImportPlan } from './importPlan';
import { DataTexts as T } from './texts';
import { applyImport, exportFiles, prepareImport } from './transfer';

/** "Export my data" and "Import data" for the signed-in account, with a line saying how it went. */
export function DataActions() {
  const { documents, files, dialogs, clock } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const email = useAppSelector((state) => state.session.user?.email ?? null);
  const [status, setStatus] = useState<Status>(noStatus);
  const done = (text: string) => setStatus({ text, failed: false });
  const failed = (text: string) => setStatus({ text, failed: true });

  const runExport = async () => {
    setStatus(noStatus);
    try {
      await files.save(await exportFiles(documents, { uid, email }, clock()));
      done(T.exported);
    } catch {
      // A failed read or a refused share: exporting only reads, so trying again is safe.
      failed(T.exportFailed);
    }
  };

  const runImport = async (plan: ImportPlan) => {
    try {
      await applyImport(documents, uid, plan);
      done(T.imported(plan.added, plan.skipped));
    } catch (error) {
      // Each write only adds what is missing, so the message can offer a plain retry.
      failed(saveFailedNotice(error, T.importFailed, T.importUnfinished));
    }
  };

  const startImport = async () => {
    setStatus(noStatus);
    let picked;
    try {
      picked = await files.pickText();
    } catch {
      // A picked file that cannot be read at all is, to the user, a broken file.
      failed(T.broken);
      return;
    }
    if (!picked) return;
    const check = await prepareImport(documents, uid, picked.text, clock());
    if (check.kind === 'refused') {
      failed(check.message);
      return;
    }
    if (check.plan.writes.length === 0) {
      done(T.nothingNew(check.plan.skipped));
      return;
    }
    const counts = T.importMessage(check.inFile, check.plan.added, check.plan.skipped);
    dialogs.show({
      title: check.from === null ? T.importTitle : T.otherAccountTitle,
      message:
        check.from === null
          ? counts
          : `${T.fromOtherAccount(check.from.name, check.from.email)} ${counts}`,
      buttons: [
        { text: T.cancel },
        { text: T.importButton, onPress: () => void runImport(check.plan) },
      ],
    });
  };

  return (
    <View style={styles.box}>
      <Button title={T.exportData} variant="outlined" onPress={() => void runExport()} />
      <Button title={T.importData} variant="outlined" onPress={() => void startImport()} />
      {/* A failure is said at once, in the error colour; how it went otherwise waits its turn. */}
      <Text
        style={[styles.status, status.failed && styles.failed]}
        role={status.failed ? 'alert' : 'status'}
      >
        {status.text}
      </Text>
    </View>
  );
}

/** The line under the two buttons: what the last export or import came to. */
interface Status {
  readonly text: string;
  readonly failed: boolean;
}

const noStatus: Status = { text: '', failed: false };

const styles = StyleSheet.create({
  box: { gap: Metrics.baseMargin },
  status: { color: Colors.primaryDark, minHeight: 18 },
  failed: { color: Colors.error },
});
