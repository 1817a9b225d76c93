/*
 * Shows a live camera preview and reports one barcode from it. The start function carries the
 * whole path: it opens the camera, feeds the video element, then reads frames until a code of a
 * known kind turns up or the component unmounts. Either the button or the mount effect sets it
 * off. Because its waits can outlast the component, a shared stopped flag tells it to give up, and
 * the stream is held in a ref for the effect's cleanup to release.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { useStableHandler } from '@/components/useStableHandler';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { kindOfFormat, type ScannerProps } from './scannerProps';
import { BarcodeTexts as T } from './texts';
import { createDetector } from './webDetector';

type CameraState = 'ask' | 'starting' | 'on' | 'refused' | 'missing';

/** How often a frame is read: often enough to feel at once, rarely enough to spare the phone. */
const READ_EVERY_MS = 200;

/**
 * The browser's camera reading packets' barcodes. The camera is asked for only when the user
 * presses for it, under the reason, unless the page may use it already; a refusal leaves the
 * typing.
 */
export function Scanner({ onScanned }: ScannerProps) {
  const [state, setState] = useState<CameraState>('ask');
  const video = useRef<HTMLVideoElement | null>(null);
  // Set by a scan or by unmounting. A ref, so the running loop sees the change at once.
  const stopped = useRef(false);
  const stream = useRef<MediaStream | null>(null);
  const report = useStableHandler(onScanned);

  const start = useCallback(async () => {
    setState('starting');
    try {
      const media = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      // The user may answer the browser's prompt after leaving. Cleanup has then already run with
      // no stream to stop, so the camera must be released here or it would stay on.
      if (stopped.current) {
        media.getTracks().forEach((track) => track.stop());
        return;
      }
      stream.current = media;
      setState('on');
      const detector = await createDetector();
      const element = video.current;
      if (element === null) return;
      element.srcObject = media;
      await element.play();
      while (!stopped.current) {
        // From readyState 2 on, the video has a current frame to read; before that the round
        // counts as empty.
        const found = element.readyState >= 2 ? await detector.detect(element) : [];
        const barcode = found.find((code) => kindOfFormat(code.format) !== undefined);
        // Checked again because the component may have unmounted during detection. Setting the
        // flag before reporting keeps it to one report.
        if (barcode !== undefined && !stopped.current) {
          stopped.current = true;
          report(barcode.rawValue, kindOfFormat(barcode.format));
          return;
        }
        // The pause follows the read, so reads never overlap: one taking 50 ms gives a round of
        // about 250 ms.
        await new Promise((resolve) => setTimeout(resolve, READ_EVERY_MS));
      }
    } catch (error) {
      if (stopped.current) return;
      // Only a denied permission counts as refused; other errors, such as no camera or a detector
      // that fails to load, show as missing.
      const refused = error instanceof DOMException && error.name === 'NotAllowedError';
      setState(refused ? 'refused' : 'missing');
    }
  }, [report]);

  useEffect(() => {
    stopped.current = false;
    // A page the user already let use the camera starts it at once.
    navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((status) => {
        if (status.state === 'granted' && !stopped.current) void start();
      })
      .catch(() => {
        // A browser that cannot say waits for the press.
      });
    return () => {
      stopped.current = true;
      stream.current?.getTracks().forEach((track) => track.stop());
    };
  }, [start]);

  if (state === 'ask' || state === 'refused' || state === 'missing') {
    const note = { ask: T.cameraReason, refused: T.cameraRefused, missing: T.cameraMissing }[state];
    return (
      <View style={styles.ask}>
        <Text style={styles.note}>{note}</Text>
        {state === 'ask' && (
          <Button
            title={T.allowCamera}
            size="small"
            onPress={() => void start()}
            style={styles.button}
          />
        )}
      </View>
    );
  }
  // The video is rendered while starting too, so its ref is set by the time start attaches the
  // stream.
  return (
    <View style={styles.camera}>
      {state === 'starting' && (
        <ActivityIndicator color={Colors.primary} accessibilityLabel={T.cameraStarting} />
      )}
      <video
        ref={video}
        muted
        playsInline
        aria-label={T.cameraView}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ask: { gap: Metrics.baseMargin, alignItems: 'flex-start' },
  note: { color: Colors.text, fontSize: Fonts.size.medium },
  button: { minHeight: 44, paddingHorizontal: Metrics.baseMargin },
  camera: {
    height: 260,
    borderRadius: Metrics.smallMargin,
    overflow: 'hidden',
    backgroundColor: Colors.text,
    justifyContent: 'center',
  },
});
