import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { useBackAction } from '@/platform/backAction';
import { isMirroredLayout, mirrorTextAlign } from '@/platform/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setInstitutionSteps } from '@/state/slices/institutionSlice';
import { CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { chosenItem, matchesSearch, typeItems, type TypeItem } from './typeItems';

const CAPTION = 'نوع المؤسسة';

/** The searchable institution type dropdown; the chosen type goes to the institution form. */
export function CustomDropdown() {
  const dispatch = useAppDispatch();
  const types = useAppSelector((state) => state.institutionSlice.data.types?.data);
  const storedId = useAppSelector((state) => state.institutionSlice.institutionData.institutionType.id);
  const [open, setOpen] = useState(false);
  const dropdown = useRef<IDropdownRef>(null);
  // The browser's back button closes the open list and keeps the screen, as for the app's own lists.
  useBackAction(open, () => dropdown.current?.close());
  const items = typeItems(types);
  const chosen = chosenItem(items, storedId);
  const tint = open ? colors.SkyBlue : colors.neutral80;
  const mirrored = isMirroredLayout();
  const shield = <MaterialCommunityIcons name="shield-outline" size={20} color={tint} style={styles.icon} />;
  const arrow = <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={tint} style={styles.icon} />;

  return (
    <View style={styles.wrap}>
      {open || chosen ? (
        <CustomText style={[styles.caption, { color: tint }]} testID="institution-type-caption">
          {CAPTION}
        </CustomText>
      ) : null}
      <Dropdown
        ref={dropdown}
        testID="institution-type"
        // Without a label the dropdown keeps its field and its rows out of reach of screen readers.
        accessibilityLabel={chosen ? `${CAPTION} ${chosen.label}` : CAPTION}
        style={[styles.box, { borderColor: open ? colors.SkyBlue : colors.gray }]}
        placeholderStyle={mirrorTextAlign(styles.placeholder)}
        selectedTextStyle={mirrorTextAlign(styles.selected)}
        inputSearchStyle={mirrorTextAlign(styles.search)}
        itemTextStyle={mirrorTextAlign(styles.itemText)}
        data={items}
        search
        searchQuery={(keyword, label) => matchesSearch(label, keyword)}
        maxHeight={300}
        // Opened as a centred list: the anchored list is placed by left offsets, which land
        // beside the box when the layout is mirrored.
        mode="modal"
        containerStyle={styles.list}
        labelField="label"
        valueField="value"
        placeholder={open ? '...' : CAPTION}
        searchPlaceholder="ابحث عن نوع المؤسسة..."
        value={chosen?.value ?? null}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(item: TypeItem) => {
          setOpen(false);
          dispatch(setInstitutionSteps({ institutionType: { id: item.id, label: item.label } }));
        }}
        // The dropdown keeps its own left-to-right order in a mirrored layout, so the ends are
        // chosen here: the shield starts the row (right in Arabic, left in English).
        renderRightIcon={() => (mirrored ? arrow : shield)}
        renderLeftIcon={() => (mirrored ? shield : arrow)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  box: { height: 56, borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 14 },
  caption: {
    position: 'absolute',
    top: -10,
    right: 16,
    zIndex: 1,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
    fontFamily: fonts.family.ar.regular,
    fontSize: fonts.size.font12,
  },
  icon: { marginHorizontal: 6 },
  // The search field above a list of at most 300.
  list: { maxHeight: 300 + 64, borderRadius: 16, overflow: 'hidden' },
  placeholder: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font16, color: colors.mute, textAlign: 'right' },
  selected: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font16, color: colors.black, textAlign: 'right' },
  search: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font14, textAlign: 'right', borderRadius: 10 },
  itemText: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font14, color: colors.black, textAlign: 'right' },
});
