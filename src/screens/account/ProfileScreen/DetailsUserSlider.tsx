import { StyleSheet, View } from 'react-native';

import { CustomText, CustomTouchableOpacity, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { accountIcons } from '../icons';
import { trailingArrowFlip } from '../textRuns';
import type { MenuEntry } from './menuEntries';

interface Props {
  entry: MenuEntry;
  onPress: (entry: MenuEntry) => void;
}

/** One menu row: icon and title, and an arrow only when the row leads somewhere. */
export function DetailsUserSlider({ entry, onPress }: Props) {
  const hasAction = entry.action !== undefined;
  return (
    <CustomTouchableOpacity
      style={styles.row}
      onPress={() => onPress(entry)}
      activeOpacity={hasAction ? 0.5 : 1}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`account-menu-${entry.id}`}
    >
      <View style={styles.iconBox}>
        <Icon source={entry.icon} size="tapIcon" tintColor={colors.primary} />
      </View>
      <CustomText style={styles.title} numberOfLines={1}>
        {entry.title}
      </CustomText>
      {hasAction ? (
        <Icon source={accountIcons.arrow} size="iconsSize" tintColor={colors.neutral80} style={trailingArrowFlip()} testID={`account-menu-arrow-${entry.id}`} />
      ) : null}
    </CustomTouchableOpacity>
  );
}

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
