/*
 * Shows the options from the sheet's payload as a virtualised list of check rows, while the ticks
 * themselves live in the store. Pressing a row sends its id through `toggle`, which dispatches
 * `setCheckList`; the new selection comes back through the selector and sets each row's `ticked`
 * flag. The close button only hides the sheet and dispatches nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList, SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { spokenName } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCheckList } from '@/state/slices/healthFileSlice';
import { CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

import { DiseaseRow } from './DiseaseRow';

/** Ticks and unticks chronic diseases; what is ticked is in the store at once, so there is no confirm. */
export function DiseasesSheet({ sheetId, payload }: SheetProps<'DiseasesSheet'>) {
  const dispatch = useAppDispatch();
  // Also handed to the list as `extraData`, so a new selection counts as a changed list prop even
  // while `data` stays the same.
  const ticked = useAppSelector((state) => state.healthFileSlice.diseases);
  // Without a payload the list is simply empty.
  const options = payload?.options ?? [];
  // Kept the same function between draws because `DiseaseRow` is memoised: a new one each time
  // would make every mounted row draw again on a tick. As it is, ticking `d-1` changes only that
  // row's `ticked` prop.
  const toggle = useCallback((id: string) => dispatch(setCheckList(id)), [dispatch]);

  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={styles.sheet}>
      <View style={styles.header}>
        <CustomText style={styles.title}>حدد الامراض المزمنة التي تعاني منها</CustomText>
        <CustomTouchableOpacity
          onPress={() => {
            void SheetManager.hide(sheetId);
          }}
          accessibilityRole="button"
          accessibilityLabel={spokenName('close')}
          testID="diseases-close"
        >
          <Ionicons name="close" size={metrics.icons.medium} color={colors.black} />
        </CustomTouchableOpacity>
      </View>
      {/* A long catalogue draws only the rows in and near view. */}
      <FlatList
        style={styles.list}
        data={options}
        keyExtractor={(disease) => disease._id}
        renderItem={({ item: disease }) => (
          <DiseaseRow id={disease._id} title={disease.title ?? ''} ticked={ticked.includes(disease._id)} onToggle={toggle} />
        )}
        extraData={ticked}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: fonts.size.font16, color: colors.black },
  list: { maxHeight: metrics.screenHeight * 0.6 },
});
