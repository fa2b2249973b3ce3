import { ActivityIndicator, type GestureResponderEvent, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { colors, fonts, metrics } from './theme';

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** The button's face. */
  style?: StyleProp<ViewStyle>;
  /** The container around the button. */
  buttonViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  /** While true a white spinner replaces the title and presses are ignored. */
  loading?: boolean;
  /** Presses are ignored; the look does not change. */
  disabled?: boolean;
  testID?: string;
}

/** The full-width pill-shaped button with a brand face and a white title. */
export function Button({
  title,
  onPress,
  style,
  buttonViewStyle,
  textStyle,
  activeOpacity = 0.5,
  loading = false,
  disabled = false,
  testID,
}: ButtonProps) {
  const ignoresPresses = loading || disabled;
  return (
    <View style={[styles.container, buttonViewStyle]}>
      <CustomTouchableOpacity
        style={[styles.face, style]}
        activeOpacity={activeOpacity}
        onPress={onPress}
        disabled={ignoresPresses}
        accessibilityLabel={title}
        accessibilityState={{ busy: loading }}
        testID={testID}
      >
        {loading ? (
          <ActivityIndicator size={25} color={colors.white} testID="button-spinner" />
        ) : (
          <CustomText style={[styles.title, textStyle]}>{title}</CustomText>
        )}
      </CustomTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  face: {
    width: '100%',
    minHeight: 48,
    borderRadius: 999,
    backgroundColor: colors.primary,
    paddingVertical: metrics.buttonPaddingVertical,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.white,
    fontWeight: fonts.weight.semi,
    fontSize: fonts.size.font16,
    textAlign: 'center',
  },
});
