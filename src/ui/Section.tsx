/*
 * Draws a block whose look is switched by flags: they add their styles to a shared base, and
 * sectionStyle comes last so that a caller can override them. Inside, an optional title row stands
 * above a container that holds the children and takes style.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { colors, fonts } from './theme';

export interface SectionProps {
  children?: ReactNode;
  title?: string;
  /** Drawn before the title; only with a title. */
  icon?: ReactNode;
  /** A link at the far end of the title row. */
  actionTitle?: string;
  /**
   * Runs when the link is pressed; without actionTitle there is no link, and it goes unused.
   */
  action?: () => void;
  /**
   * Pads the title row alone by 10 at each side, leaving the content where it is.
   */
  titleGutter?: boolean;
  /**
   * Insets the whole block by 10 at each side.
   */
  gutter?: boolean;
  border?: 'top' | 'bottom' | 'all';
  radius?: boolean;
  shadow?: boolean;
  /** Default true; false leaves the block see-through. */
  backgroundColorWhite?: boolean;
  /** The whole block. */
  sectionStyle?: StyleProp<ViewStyle>;
  /** The content container. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Each choice pairs its line with padding of 10 on the same sides, so the content does not touch
 * the line; the colour comes from styles.border.
 */
const borderStyles = {
  top: { borderTopWidth: 1, paddingTop: 10 },
  bottom: { borderBottomWidth: 1, paddingBottom: 10 },
  all: { borderWidth: 1, padding: 10 },
} as const;

/**
 * A block with an optional title row above its content. The title row runs in Arabic reading
 * order: icon and title at the right, the link at the left.
 */
export function Section({
  children,
  title,
  icon,
  actionTitle,
  action,
  titleGutter = false,
  gutter = false,
  border,
  radius = false,
  shadow = false,
  backgroundColorWhite = true,
  sectionStyle,
  style,
}: SectionProps) {
  // Either text is enough for the row. With a link but no title, an empty view takes the title's
  // place: space-between would otherwise put the lone link at the right, where the reversed row
  // starts.
  const hasTitleRow = Boolean(title) || Boolean(actionTitle);
  return (
    <View
      style={[
        styles.section,
        backgroundColorWhite && styles.white,
        gutter && styles.gutter,
        border && [styles.border, borderStyles[border]],
        radius && styles.radius,
        shadow && styles.shadow,
        sectionStyle,
      ]}
    >
      {hasTitleRow ? (
        <View style={[styles.titleRow, titleGutter && styles.gutterPadding]}>
          {title ? (
            <View style={styles.titleGroup}>
              {icon}
              <CustomText style={styles.title} numberOfLines={1}>
                {title}
              </CustomText>
            </View>
          ) : (
            <View />
          )}
          {actionTitle ? (
            <CustomTouchableOpacity onPress={action} accessibilityLabel={actionTitle} hitSlop={8}>
              <CustomText style={styles.action}>{actionTitle}</CustomText>
            </CustomTouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={style}>{children}</View>
    </View>
  );
}

/**
 * Both title and titleGroup shrink, so a long title is cut short instead of pushing the link out.
 * The shadow values are for iOS, elevation for Android.
 */
const styles = StyleSheet.create({
  section: {
    marginVertical: 10,
  },
  white: {
    backgroundColor: colors.white,
  },
  gutter: {
    marginHorizontal: 10,
  },
  gutterPadding: {
    paddingHorizontal: 10,
  },
  border: {
    borderColor: colors.border,
  },
  radius: {
    borderRadius: 5,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  titleGroup: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    flexShrink: 1,
    gap: 6,
  },
  title: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font16,
    fontWeight: '700',
    flexShrink: 1,
  },
  action: {
    fontSize: fonts.size.font12,
    fontWeight: '600',
    color: colors.primary,
  },
});
