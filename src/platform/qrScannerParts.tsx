import { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

/** What every implementation of the QR scanner takes. */
export interface QRScannerProps {
  /** Called with the text of a code that was read. */
  onRead: (text: string) => void;
  /** While false, codes are not read (for instance while a lookup runs). Default true. */
  active?: boolean;
  /** Switches the phone's torch on while the camera is open. */
  torch?: boolean;
  /** Draws a frame over the camera view to aim at. Default true. */
  showMarker?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How long the same code is not reported again, so a code held in front of the camera reads once. */
export const REPEAT_PAUSE_MS = 3000;

/**
 * Wraps `onRead` so that a camera reporting the same code many times per second reaches the
 * caller once; another code, or the same one after a pause, is reported again.
 */
export function useReadOnce(onRead: (text: string) => void, now: () => number = Date.now) {
  const last = useRef<{ text: string; at: number } | null>(null);
  return useCallback(
    (text: string) => {
      if (!text) return;
      const at = now();
      // A clock set back since the last reading (network time correcting it) makes the gap come
      // out negative: that counts as a pause, or the same card would not read again until the
      // clock had caught up.
      const gap = last.current ? at - last.current.at : Infinity;
      if (last.current && last.current.text === text && gap >= 0 && gap < REPEAT_PAUSE_MS) return;
      last.current = { text, at };
      onRead(text);
    },
    [onRead, now],
  );
}

/** The side of the aiming frame's square window. */
export const SCAN_MARKER_SIZE = 220;
const CORNER = 36;
const LINE = 4;

/** The aiming frame drawn over the camera view: four corners around a square window. */
export function ScanMarker() {
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View style={styles.window} testID="scan-marker">
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  window: { width: SCAN_MARKER_SIZE, height: SCAN_MARKER_SIZE },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.primary },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
});
