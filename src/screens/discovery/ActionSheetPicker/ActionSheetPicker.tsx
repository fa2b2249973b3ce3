import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList, SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { spokenName } from '@/i18n';
import { CustomText, CustomTextInput, CustomTouchableOpacity } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

import { filterBranches } from './filterBranches';
import { SelectItem } from './SelectItem';

/**
 * The provider's branches with a search over their Arabic addresses. It cannot be dragged or
 * closed by a tap beside it; its glyph closes it, and so does the system's back action (Android's
 * back button, the browser's back), as for every other sheet.
 */
export function ActionSheetPicker({ sheetId, payload }: SheetProps<'branches'>) {
  const branches = payload?.branches ?? [];
  const logoUrl = payload?.provider?.logoUrl;
  const [shown, setShown] = useState(branches);

  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled={false}
      closeOnTouchBackdrop={false}
      testIDs={{ backdrop: 'branches-backdrop' }}
      containerStyle={styles.sheet}
    >
      <View style={styles.header}>
        <CustomTouchableOpacity
          testID="branches-close"
          accessibilityRole="button"
          accessibilityLabel={spokenName('close')}
          style={styles.close}
          onPress={() => {
            void SheetManager.hide(sheetId);
          }}
        >
          <Ionicons name="close" size={24} color={colors.black} />
        </CustomTouchableOpacity>
        <CustomText style={styles.title}>الفروع</CustomText>
      </View>
      <View style={styles.search}>
        <CustomTextInput
          testID="branches-search"
          placeholder="ابحث بإسم منطقتك"
          placeholderTextColor={colors.black}
          rightIcon={<Ionicons name="search" size={20} color={colors.neutral90} />}
          onChangeText={(text: string) => setShown(filterBranches(branches, text))}
        />
      </View>
      {/* A chain with hundreds of branches draws only the rows in and near view. */}
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(branch) => branch._id}
        renderItem={({ item }) => <SelectItem branch={item} logoUrl={logoUrl} />}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral40,
  },
  close: {
    position: 'absolute',
    left: 15,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.family.global.semiBold,
    fontSize: fonts.size.font16,
    color: colors.black,
  },
  search: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  list: {
    height: metrics.screenHeight / 2.5,
  },
});
