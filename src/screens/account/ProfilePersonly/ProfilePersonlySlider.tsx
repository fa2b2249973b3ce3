import { StyleSheet, View } from 'react-native';

import { CustomText, CustomTouchableOpacity, Divider, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { accountIcons } from '../icons';
import { trailingArrowFlip } from '../textRuns';
import type { ProfileMenuEntry } from './menuEntries';

interface Props {
  entry: ProfileMenuEntry;
  last: boolean;
  onPress: (entry: ProfileMenuEntry) => void;
}

/** One row of the personal profile menu, with its arrow and, except under the last row, a divider. */
export function ProfilePersonlySlider({ entry, last, onPress }: Props) {
  return (
    <View>
      <CustomTouchableOpacity
        style={styles.row}
        onPress={() => onPress(entry)}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        testID={`profile-menu-${entry.id}`}
      >
        <View style={styles.iconBox}>
          <Icon source={entry.icon} size="tapIcon" tintColor={colors.primary} />
        </View>
        <CustomText style={styles.title} numberOfLines={1}>
          {entry.title}
        </CustomText>
        <Icon source={accountIcons.arrow} size="iconsSize" tintColor={colors.neutral80} style={trailingArrowFlip()} />
      </CustomTouchableOpacity>
      {last ? null : <Divider margin={0} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14, minHeight: 52 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: colors.LightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 12, color: colors.black, fontFamily: fonts.family.global.bold, fontSize: fonts.size.font16 },
});
