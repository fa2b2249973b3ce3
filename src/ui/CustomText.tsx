import { StyleSheet, Text, type TextProps } from 'react-native';

import { mirrorTextAlign } from '@/platform/layoutDirection';

import { fonts } from './theme';

export type CustomTextProps = TextProps;

/**
 * The one text element of the app: Zain Black at 12, right-aligned (Arabic reading order).
 * The caller's style or styles are laid over the base, later entries winning.
 * In a mirrored browser page the alignment is mirrored too, as the phone does it.
 */
export function CustomText({ style, children, ...rest }: CustomTextProps) {
  return (
    <Text {...rest} style={mirrorTextAlign([styles.base, style])}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: fonts.family.global.medium,
    fontSize: fonts.size.font12,
    textAlign: 'right',
  },
});
