import { CameraView, useCameraPermissions } from 'expo-camera';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { BARCODE_KINDS } from '@/food/barcode';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { kindOfFormat, type ScannerProps } from './scannerProps';
import { BarcodeTexts as T } from './texts';

/**
 * The phone's camera reading packets' barcodes (ML Kit, through expo-camera). The permission is
 * asked for only when the user presses for it, under the reason; a refusal leaves the typing.
 */
export function Scanner({ onScanned }: ScannerProps) {
  const [permission, ask] = useCameraPermissions();
  const read = useRef(false);
  if (permission === null) return <ActivityIndicator color={Colors.primary} />;
  if (!permission.granted) {
    return (
      <View style={styles.ask}>
        <Text style={styles.note}>
          {permission.status === 'denied' ? T.cameraRefused : T.cameraReason}
        </Text>
        {permission.canAskAgain && (
          <Button
            title={T.allowCamera}
            size="small"
            onPress={() => void ask()}
            style={styles.button}
          />
        )}
      </View>
    );
  }
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      accessibilityLabel={T.cameraView}
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_KINDS] }}
      onBarcodeScanned={(result) => {
        // The camera reports a code many times a second: the first one is the scan.
        if (read.current) return;
        read.current = true;
        onScanned(result.data, kindOfFormat(result.type));
      }}
    />
  );
}

const styles = StyleSheet.create({
  ask: { gap: Metrics.baseMargin, alignItems: 'flex-start' },
  note: { color: Colors.text, fontSize: Fonts.size.medium },
  button: { minHeight: 44, paddingHorizontal: Metrics.baseMargin },
  camera: { height: 260, borderRadius: Metrics.smallMargin, overflow: 'hidden' },
});
