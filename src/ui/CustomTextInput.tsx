import { type ReactNode, type Ref, useState } from 'react';
import {
  Keyboard,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { mirrorTextAlign } from '@/platform/layoutDirection';
import { emptyFieldDirection } from '@/platform/placeholderDirection';

import { CustomText } from './CustomText';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { colors, fonts } from './theme';

export interface CustomTextInputProps
  extends Omit<TextInputProps, 'style' | 'value' | 'onPress' | 'editable' | 'borderColor' | 'height'> {
  /** A label above the field. */
  title?: string;
  /** Drawn inside the field at its right edge; the text keeps clear of it. */
  rightIcon?: ReactNode;
  /** Drawn inside the field at its left edge; pressing it calls `leftIconAction`. */
  leftIcon?: ReactNode;
  leftIconAction?: () => void;
  /** What a screen reader says for the left picture's button ("Show password"). */
  leftIconLabel?: string;
  /** Default 1.5; 0 draws no border. */
  borderWidth?: number;
  /** Default the `border` colour; an empty value draws a transparent border. */
  borderColor?: string;
  /** Default 42. */
  height?: number;
  /** Laid over the base style of the text. */
  style?: StyleProp<TextStyle>;
  /** The field around the text. */
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, the text cannot be edited and the whole field is one pressable calling it. */
  onPress?: () => void;
  /** The platform field, for a form that moves the focus to it. */
  ref?: Ref<TextInput>;
}

const ICON_CLEARANCE = 40;

// Numbers and addresses are typed as they are: no capital first letter, no corrections.
const LITERAL_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'email-address',
  'phone-pad',
  'number-pad',
  'decimal-pad',
  'numeric',
]);

/**
 * A single text field. It keeps its own text: callers give `defaultValue` once and learn changes
 * through `onChangeText`.
 */
export function CustomTextInput({
  title,
  placeholderTextColor = colors.mute,
  rightIcon,
  leftIcon,
  leftIconAction,
  leftIconLabel,
  borderWidth = 1.5,
  borderColor,
  height = 42,
  style,
  containerStyle,
  onPress,
  multiline,
  accessibilityLabel,
  onChangeText,
  ...inputProps
}: CustomTextInputProps) {
  const pressOnly = onPress != null;
  // Whether the placeholder shows: the browser lays out an empty field by it (see the adapter).
  const [empty, setEmpty] = useState(!inputProps.defaultValue);
  const changeText = (text: string) => {
    setEmpty(text === '');
    onChangeText?.(text);
  };
  const literal = inputProps.keyboardType != null && LITERAL_KEYBOARDS.has(inputProps.keyboardType);
  // What the press opens (a date picker) takes the place of the keyboard another field had up.
  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    {
      height,
      borderWidth,
      borderColor: borderColor === undefined ? colors.border : borderColor || colors.transparent,
    },
    // Sides live in the style sheet, so a mirrored layout swaps them with the pictures.
    rightIcon != null && styles.clearRight,
    leftIcon != null && styles.clearLeft,
    multiline && styles.multiline,
    style,
  ];

  const input = (
    <TextInput
      // A "next" key moves on to another field: the keyboard stays up.
      submitBehavior={inputProps.returnKeyType === 'next' ? 'submit' : undefined}
      autoCapitalize={literal ? 'none' : undefined}
      autoCorrect={literal ? false : undefined}
      spellCheck={literal ? false : undefined}
      {...inputProps}
      multiline={multiline}
      editable={!pressOnly}
      onChangeText={pressOnly ? undefined : changeText}
      {...((pressOnly ? !inputProps.defaultValue : empty) ? (emptyFieldDirection(inputProps.placeholder) as object) : null)}
      pointerEvents={pressOnly ? 'none' : 'auto'}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={accessibilityLabel ?? title ?? inputProps.placeholder}
      style={mirrorTextAlign(textStyle)}
    />
  );

  const field = (
    <View style={[styles.field, containerStyle]}>
      {input}
      {rightIcon != null && (
        // Only a picture: screen readers skip it and read the field.
        <View style={styles.rightIcon} pointerEvents="none" aria-hidden>
          {rightIcon}
        </View>
      )}
      {leftIcon != null &&
        (leftIconAction != null ? (
          <CustomTouchableOpacity
            style={styles.leftIcon}
            onPress={leftIconAction}
            disabled={pressOnly}
            accessibilityLabel={leftIconLabel ?? `${title ?? inputProps.placeholder ?? ''} icon`.trim()}
            testID={inputProps.testID ? `${inputProps.testID}-left-icon` : undefined}
          >
            {leftIcon}
          </CustomTouchableOpacity>
        ) : (
          // Without an action the element is shown as it is (a control of its own, such as the
          // filter button), not wrapped in a second button.
          <View style={styles.leftIcon} testID={inputProps.testID ? `${inputProps.testID}-left-icon` : undefined}>
            {leftIcon}
          </View>
        ))}
    </View>
  );

  return (
    <View>
      {title ? <CustomText style={styles.title}>{` ${title} `}</CustomText> : null}
      {pressOnly ? (
        <CustomTouchableOpacity
          onPress={press}
          activeOpacity={0.7}
          accessibilityLabel={accessibilityLabel ?? title ?? inputProps.placeholder}
          testID={inputProps.testID ? `${inputProps.testID}-press` : undefined}
        >
          {field}
        </CustomTouchableOpacity>
      ) : (
        field
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    fontWeight: '700',
    marginBottom: 6,
  },
  field: {
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font14,
    fontWeight: '400',
    textAlign: 'right',
    borderRadius: 16,
    paddingHorizontal: 12,
    color: colors.black,
  },
  clearRight: {
    paddingRight: ICON_CLEARANCE,
  },
  clearLeft: {
    paddingLeft: ICON_CLEARANCE,
  },
  multiline: {
    textAlignVertical: 'top',
    paddingTop: 10,
  },
  rightIcon: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  leftIcon: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: ICON_CLEARANCE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
