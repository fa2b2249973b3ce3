/*
 * Lays out the personal profile menu from the `profileMenu` list, whose order is the order on
 * screen. Each row hands its own entry back to one shared handler, which opens the sheet named
 * there.
 */
import { StyleSheet, View } from 'react-native';

import { showSheet } from '@/app/sheets/sheetHost';
import type { ScreenProps } from '@/app/navigation/types';
import { Screen } from '@/ui';
import { colors } from '@/ui/theme';

import { profileMenu, type ProfileMenuEntry } from './menuEntries';
import { ProfilePersonlySlider } from './ProfilePersonlySlider';

/**
 * An entry without `sheet`, such as id 4, does nothing when pressed. The promise of `showSheet` is
 * deliberately not awaited, as a press has no use for its result.
 */
const open = ({ sheet }: ProfileMenuEntry) => {
  if (sheet) void showSheet(sheet);
};

/** The personal profile menu: edit the profile, change the password or the language. */
export function ProfilePersonly(_props: ScreenProps<'ProfilePersonly'>) {
  return (
    <Screen title="الملف الشخصي" showAbsoluteBackicon containerStyle={styles.content}>
      <View style={styles.menu}>
        {profileMenu.map((entry, index) => (
          <ProfilePersonlySlider key={entry.id} entry={entry} last={index === profileMenu.length - 1} onPress={open} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.background },
  menu: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
});
