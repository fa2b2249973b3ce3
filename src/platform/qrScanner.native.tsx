import { CameraView, PermissionStatus, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { colors, fonts } from '@/ui/theme';

import { ScanMarker, useReadOnce, type QRScannerProps } from './qrScannerParts';

export type { QRScannerProps } from './qrScannerParts';

/** The phone camera reading QR codes, with the torch when asked for. */
export function QRScanner({ onRead, active = true, torch = false, showMarker = true, style }: QRScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useReadOnce(onRead);
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => read(result.data), [read]);

  // Asked for once, when the member has never answered; after a refusal the button below asks again
  // (Android would otherwise show its prompt a second time straight after the first "Deny").
  useEffect(() => {
    if (permission?.status === PermissionStatus.UNDETERMINED) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission) return <View style={[styles.frame, style]} />;

  if (!permission.granted) {
    return (
      <View style={[styles.frame, styles.denied, style]}>
        <CustomText style={styles.deniedText}>يجب السماح للتطبيق باستخدام الكاميرا لقراءة الكود</CustomText>
        {permission.canAskAgain ? (
          <Button
            title="السماح باستخدام الكاميرا"
            onPress={() => {
              void requestPermission();
            }}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.frame, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={active ? onBarcodeScanned : undefined}
      />
      {showMarker ? <ScanMarker /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  denied: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  deniedText: { color: colors.white, fontSize: fonts.size.font16, textAlign: 'center' },
});
