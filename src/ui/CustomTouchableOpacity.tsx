import type { ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { spaceKeyPress } from '@/platform/keyboardPress';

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
  'aria-busy': ariaBusy,
  'aria-checked': ariaChecked,
  'aria-selected': ariaSelected,
  'aria-expanded': ariaExpanded,
  ...rest
}: CustomTouchableOpacityProps) {
  const ignoresPresses = loading || disabled;
  // A state given as an aria property counts as one given in `accessibilityState`.
  const state = {
    ...accessibilityState,
    checked: ariaChecked ?? accessibilityState?.checked,
    selected: ariaSelected ?? accessibilityState?.selected,
    expanded: ariaExpanded ?? accessibilityState?.expanded,
    disabled: ignoresPresses,
    busy: loading || Boolean(ariaBusy ?? accessibilityState?.busy),
  };
  // Something that only dims when pressed (a row for reading) is not announced as a button.
  const defaultRole = onPress ? 'button' : undefined;
  const keyPress = spaceKeyPress(
    rest.accessibilityRole ?? rest.role ?? defaultRole,
    onPress && !ignoresPresses ? (event) => onPress(event as unknown as GestureResponderEvent) : undefined,
  );
  return (
    <TouchableOpacity
      accessibilityRole={defaultRole}
      {...rest}
      // In the browser, Space presses a radio button or check box too, not only a button.
      {...keyPress}
      activeOpacity={activeOpacity}
      disabled={ignoresPresses}
      onPress={ignoresPresses ? undefined : onPress}
      accessibilityState={state}
      // The same state as aria properties: the browser build reads only these.
      aria-disabled={state.disabled}
      aria-busy={state.busy}
      aria-checked={state.checked}
      aria-selected={state.selected}
      aria-expanded={state.expanded}
    >
      {loading ? <ActivityIndicator size={23} color={loadingColor} testID="touchable-spinner" /> : children}
    </TouchableOpacity>
  );
}
