import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { colors, fonts } from '@/ui/theme';

import { prepareBarcodeReader } from './barcodeReader';
import { SCAN_MARKER_SIZE, ScanMarker, useReadOnce, type QRScannerProps } from './qrScannerParts';

export type { QRScannerProps } from './qrScannerParts';

/** The browser's camera, when it has one and the member allows it. */
function BrowserCamera({ onRead, active, showMarker }: { onRead: (text: string) => void; active: boolean; showMarker: boolean }) {
  const [permission, requestPermission] = useCameraPermissions();
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => onRead(result.data), [onRead]);
  const readerReady = useBarcodeReaderReady();
  const asked = useRef(false);

  // Asked once per opening. The browser reports every answer as a new record that may be asked
  // again (a refusal, a closed prompt, a camera held by another program), so asking on each one
  // would call for the camera over and over; after a refusal the typed code below is the way on.
  useEffect(() => {
    if (asked.current || !permission || permission.granted || !permission.canAskAgain) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <NoCamera />;
  return (
    <View style={styles.camera}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={active && readerReady ? onBarcodeScanned : undefined}
      />
      {showMarker ? <ScanMarker /> : null}
    </View>
  );
}

/** Whether the code reader is set to use the app's own copy of its WebAssembly; the camera reads codes only then. */
function useBarcodeReaderReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareBarcodeReader()
      .then(() => {
        if (live) setReady(true);
      })
      // Without the reader the camera still shows, and the typed code below still works; the
      // console says why the camera reads no codes.
      .catch((error: unknown) => {
        console.warn(`The QR reader could not be prepared: ${error instanceof Error ? error.message : String(error)}`);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

function NoCamera() {
  return (
    <View style={[styles.camera, styles.noCamera]} testID="qr-no-camera">
      {/* The frame stands in the middle while there is room for the text below it; on a short
          screen it moves up rather than running into the text. */}
      <View style={styles.noCameraSpace} />
      <View style={styles.noCameraMarker}>
        <ScanMarker />
      </View>
      <View style={[styles.noCameraSpace, styles.noCameraTextSpace]}>
        <CustomText style={styles.noCameraText} testID="qr-no-camera-text">
          لا توجد كاميرا متاحة، اكتب رمز كارت العضوية
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The browser side of the QR scanner: the camera where the browser offers one (browsers have no
 * torch control), and always a field to type the card's code, since most desktops have no camera.
 */
export function QRScanner({ onRead, active = true, showMarker = true, style }: QRScannerProps) {
  const [cameraAvailable, setCameraAvailable] = useState(false);
  const [typed, setTyped] = useState('');
  const read = useReadOnce(onRead);

  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync()
      .then((available) => {
        if (live) setCameraAvailable(available);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const submitTyped = () => {
    const code = typed.trim();
    if (code && active) onRead(code);
  };

  return (
    <View style={[styles.container, style]}>
      {cameraAvailable ? <BrowserCamera onRead={read} active={active} showMarker={showMarker} /> : <NoCamera />}
      <View style={styles.typed}>
        <CustomTextInput
          placeholder="رمز كارت العضوية"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={setTyped}
          onSubmitEditing={submitTyped}
          testID="qr-typed-code"
        />
        <Button title="بحث" loading={!active} onPress={submitTyped} testID="qr-typed-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 12 },
  camera: { flex: 1, minHeight: 240, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.black },
  noCamera: { alignItems: 'center', padding: 16, backgroundColor: colors.dark },
  noCameraSpace: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch' },
  // May give up a little height, the frame then reaching into the padding above.
  noCameraMarker: { width: SCAN_MARKER_SIZE, height: SCAN_MARKER_SIZE, flexShrink: 1 },
  noCameraTextSpace: { justifyContent: 'flex-end', minHeight: 28 },
  noCameraText: { color: colors.white, fontSize: fonts.size.font14, textAlign: 'center' },
  typed: { gap: 10 },
});
