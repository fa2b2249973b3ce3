import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, CustomTouchableOpacity } from '@/ui';
import { colors } from '@/ui/theme';

export interface TabGlyphProps {
  focused: boolean;
  label: string;
  glyph: ReactNode;
}

/** A tab's glyph with its label under it, in the app's text style. */
export function TabGlyph({ focused, label, glyph }: TabGlyphProps) {
  return (
    <View style={styles.content}>
      {glyph}
      <View style={styles.gap} />
      <CustomText style={[styles.label, { color: focused ? colors.primary : colors.mute }]} numberOfLines={1}>
        {label}
      </CustomText>
    </View>
  );
}

/**
 * The custom tab button: the whole tab area is one pressable with the tab's role and label, which
 * dims while pressed as every other pressable of the app does.
 */
export function TabButton({
  children,
  onPress,
  onLongPress,
  accessibilityState,
  accessibilityLabel,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
  testID,
  style,
}: BottomTabBarButtonProps) {
  // The tab bar names a tab and tells whether it is the open one through its aria properties.
  const selected = ariaSelected ?? accessibilityState?.selected ?? false;
  return (
    <CustomTouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ ...accessibilityState, selected }}
      aria-selected={selected}
      accessibilityLabel={ariaLabel ?? accessibilityLabel}
      testID={testID}
      onPress={onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
      style={[style, styles.button]}
    >
      {children}
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 3 },
  label: { fontSize: 12, textAlign: 'center', lineHeight: 18 },
});
