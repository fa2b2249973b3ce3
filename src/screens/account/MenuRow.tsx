/*
 * Draws a pressable menu row and leaves what a press does to its caller. `withArrow` changes only
 * the look: the arrow and the fading on press. The title doubles as the accessibility label, by
 * which tests find and press a row.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText, CustomTouchableOpacity, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { accountIcons } from './icons';
import { trailingArrowFlip } from './textRuns';

interface Props {
  title: string;
  icon: ImageSourcePropType;
  /** Rows that lead somewhere show a trailing arrow and react to presses visibly. */
  withArrow: boolean;
  /**
   * Runs on a press whether or not the row has an arrow, so a row that leads nowhere needs a
   * handler that does nothing.
   */
  onPress: () => void;
  /**
   * The arrow's own id derives from it: `account-menu-1` gives `account-menu-1-arrow`.
   */
  testID: string;
}

/** One row of the account menus: icon and title from the right, and the arrow when it leads on. */
export function MenuRow({ title, icon, withArrow, onPress, testID }: Props) {
  return (
    <CustomTouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={withArrow ? 0.5 : 1}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Icon source={icon} size="tapIcon" tintColor={colors.primary} />
      </View>
      <CustomText style={styles.title} numberOfLines={1}>
        {title}
      </CustomText>
      {withArrow ? (
        <Icon source={accountIcons.arrow} size="iconsSize" tintColor={colors.neutral80} style={trailingArrowFlip()} testID={`${testID}-arrow`} />
      ) : null}
    </CustomTouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the width the icon leaves, which keeps the arrow at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: colors.LightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: colors.black,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font16,
  },
});
