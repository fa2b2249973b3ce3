import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

/** A strip as tall as the system status bar, in `backgroundColor`, with light status-bar content. */
export function StatusBarComponent({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <StatusBar translucent barStyle="light-content" backgroundColor={backgroundColor} />
    </View>
  );
}

export function StatusBarProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBarComponent backgroundColor={colors.primary} />
      {children}
    </>
  );
}
