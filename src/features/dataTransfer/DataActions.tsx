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
  const [status, setStatus] = useState('');

  const runExport = async () => {
    setStatus('');
    try {
      await files.save(await exportFiles(documents, { uid, email }, clock()));
      setStatus(T.exported);
    } catch {
      // A failed read or a refused share: exporting only reads, so trying again is safe.
      setStatus(T.exportFailed);
    }
  };

  const runImport = async (plan: ImportPlan) => {
    try {
      await applyImport(documents, uid, plan);
      setStatus(T.imported(plan.added, plan.skipped));
    } catch (error) {
      // Each write only adds what is missing, so the message can offer a plain retry.
      setStatus(saveFailedNotice(error, T.importFailed, T.importUnfinished));
    }
  };

  const startImport = async () => {
    setStatus('');
    let picked;
    try {
      picked = await files.pickText();
    } catch {
      // A picked file that cannot be read at all is, to the user, a broken file.
      setStatus(T.broken);
      return;
    }
    if (!picked) return;
    const check = await prepareImport(documents, uid, picked.text, clock());
    if (check.kind === 'refused') {
      setStatus(check.message);
      return;
    }
    if (check.plan.writes.length === 0) {
      setStatus(T.nothingNew(check.plan.skipped));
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
      <Text style={styles.status} role="status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Metrics.baseMargin },
  status: { color: Colors.primaryDark, minHeight: 18 },
});
