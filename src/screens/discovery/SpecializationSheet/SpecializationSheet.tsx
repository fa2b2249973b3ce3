/*
 * Lays the payload's specializations out in a virtualized grid and passes the pressed record,
 * unchanged, to the payload's onSelect. Nothing here hides the sheet, so closing it is up to the
 * caller. The FlatList is the one from the sheet library, which coordinates scrolling with the
 * sheet's own drag gesture.
 */
import { StyleSheet, View } from 'react-native';
import { FlatList, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { CustomText, CustomTouchableOpacity, Icon } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

/**
 * Computed once when the module loads, so it does not follow a later change of window size. With a
 * gutterless width of 340 a tile is 160 wide and, at the 1.4 ratio below, about 114 tall.
 */
const TILE_WIDTH = metrics.screenWidthWithOutGutter / 2 - 10;

/** Two columns of specialization tiles; a press hands the tile's record to the caller. */
export function SpecializationSheet({ sheetId, payload }: SheetProps<'SpecializationSheet'>) {
  // Opening without a payload counts as an empty list and gives a grid without tiles.
  const specializations = payload?.specializations ?? [];
  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={styles.sheet}>
      {/* A network with hundreds of specializations draws only the tiles in and near view. */}
      <FlatList
        testID="specializations-grid"
        style={styles.scroll}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        numColumns={2}
        data={specializations}
        keyExtractor={(specialization) => specialization._id}
        renderItem={({ item: specialization }) => (
          <CustomTouchableOpacity
            testID={`specialization-${specialization._id}`}
            style={styles.tile}
            onPress={() => payload?.onSelect(specialization)}
          >
            <Icon source={specialization.iconUrl ? { uri: specialization.iconUrl } : undefined} size="lg" />
            <CustomText style={styles.title} numberOfLines={2}>
              {specialization.title ?? ''}
            </CustomText>
          </CustomTouchableOpacity>
        )}
      />
      <View style={styles.bottom} />
    </ActionSheet>
  );
}

/**
 * The scroll area's cap of 70% of the screen height gives the list a bounded viewport; if it could
 * grow to the height of its content, it would end up drawing all tiles at once.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
  },
  scroll: {
    maxHeight: metrics.screenHeight * 0.7,
  },
  grid: {
    gap: 10,
    padding: 10,
  },
  row: {
    flexDirection: 'row-reverse',
    // Rows fill from the first column; an odd last tile stays in it.
    justifyContent: 'flex-start',
    gap: 10,
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH / 1.4,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  title: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
  },
  bottom: {
    height: 10,
  },
});
