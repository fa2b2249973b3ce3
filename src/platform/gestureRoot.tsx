import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The full-size container the app's gestures live in. In the browser the gesture library needs
 * no root of its own, so a plain view does, and the library loads only when a sheet first opens.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
