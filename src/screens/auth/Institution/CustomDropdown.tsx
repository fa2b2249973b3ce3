import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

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
  const items = typeItems(types);
  const chosen = chosenItem(items, storedId);
  const tint = open ? colors.SkyBlue : colors.neutral80;

  return (
    <View style={styles.wrap}>
      {open || chosen ? (
        <CustomText style={[styles.caption, { color: tint }]} testID="institution-type-caption">
          {CAPTION}
        </CustomText>
      ) : null}
      <Dropdown
        testID="institution-type"
        style={[styles.box, { borderColor: open ? colors.SkyBlue : colors.gray }]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        inputSearchStyle={styles.search}
        itemTextStyle={styles.itemText}
        data={items}
        search
        searchQuery={(keyword, label) => matchesSearch(label, keyword)}
        maxHeight={300}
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
        renderLeftIcon={() => <MaterialCommunityIcons name="shield-outline" size={20} color={tint} style={styles.icon} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  // Arabic reading order: the shield at the right, the arrow at the left.
  box: { flexDirection: 'row-reverse', height: 56, borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 14 },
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
  placeholder: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font16, color: colors.mute, textAlign: 'right' },
  selected: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font16, color: colors.black, textAlign: 'right' },
  search: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font14, textAlign: 'right', borderRadius: 10 },
  itemText: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font14, color: colors.black, textAlign: 'right' },
});
