/*
 * Draws a fixed-height bar holding one line of text, which carries the header role so that a
 * screen reader announces it as a heading.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { colors, metrics } from './theme';

export interface ScreenTitleProps {
  title?: string;
}

/** The white title bar of a screen with its title centred. */
export function ScreenTitle({ title }: ScreenTitleProps) {
  return (
    <View style={styles.bar} testID="screen-title">
      <CustomText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </CustomText>
    </View>
  );
}

/**
 * Equal padding of 56 at both sides keeps the title centred, and a long one is cut before it
 * reaches either edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: metrics.navBarHeight,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
  },
});
