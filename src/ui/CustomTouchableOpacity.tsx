import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from './theme';

export interface CustomTouchableOpacityProps extends TouchableOpacityProps {
  children?: ReactNode;
  /** While true a spinner replaces the children and presses are ignored. */
  loading?: boolean;
  loadingColor?: string;
}

/**
 * A pressable area that dims while pressed. While `loading` or `disabled` presses are ignored;
 * `disabled` keeps the look unchanged. Other properties go to the platform pressable as they are.
 */
export function CustomTouchableOpacity({
  children,
  activeOpacity = 0.5,
  loading = false,
  loadingColor = colors.white,
  disabled = false,
  onPress,
  accessibilityState,
  ...rest
}: CustomTouchableOpacityProps) {
  const ignoresPresses = loading || disabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={activeOpacity}
      disabled={ignoresPresses}
      onPress={ignoresPresses ? undefined : onPress}
      accessibilityState={{ ...accessibilityState, disabled: ignoresPresses, busy: loading || accessibilityState?.busy }}
    >
      {loading ? <ActivityIndicator size={23} color={loadingColor} testID="touchable-spinner" /> : children}
    </TouchableOpacity>
  );
}
