/*
 * Shows the chosen country in a pressable row and opens the country sheet with the list held in
 * the store. Both the choice and the list come from the login screen slice, so the row redraws
 * when either changes there. The component keeps no state of its own and only asks for the list
 * when it mounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { showSheet } from '@/app/sheets/sheetHost';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchData } from '@/state/slices/loginScreenSlice';
import { CustomImage, CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts } from '@/ui/theme';

/**
 * The app-wide country choice: shows the chosen country and opens the country sheet. Each
 * time it appears it asks for the countries again.
 */
export function CountryInput() {
  const dispatch = useAppDispatch();
  // May be absent before a choice is made; the row then shows a prompt to choose a country, no
  // icon and no key.
  const country = useAppSelector((state) => state.loginScreenSlice.loginData.selectedCountry);
  const countries = useAppSelector((state) => state.loginScreenSlice.data);

  // Runs once per mount, as dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(fetchData());
  }, [dispatch]);

  return (
    <CustomTouchableOpacity
      style={styles.row}
      testID="country-input"
      accessibilityRole="button"
      onPress={() => {
        // Passes the list as it was at the last render, so a press before the fetch has answered
        // opens the sheet with whatever the store held by then. The result is discarded with void
        // because nothing here waits for the sheet.
        void showSheet('countrySheet', { payload: { data: countries } });
      }}
    >
      <View style={styles.iconPlace}>
        {country?.iconUrl ? <CustomImage source={{ uri: country.iconUrl }} style={styles.icon} /> : null}
      </View>
      <CustomText style={styles.title} numberOfLines={1}>
        {country?.title ?? 'حدد الدولة'}
      </CustomText>
      <CustomText style={styles.key}>{country?.key ? `(${country.key})` : ''}</CustomText>
      <View style={styles.spacer} />
      <Ionicons name="chevron-down" size={18} color={colors.primary} />
    </CustomTouchableOpacity>
  );
}

/**
 * iconPlace keeps its 26 by 26 box even without an icon, so the title does not shift when one
 * appears. The spacer takes the free width and pushes the chevron to the far end, while a long
 * title shrinks to make room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  iconPlace: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26, borderRadius: 13 },
  title: { fontFamily: fonts.family.ar.bold, fontSize: fonts.size.font16, color: colors.black, flexShrink: 1 },
  key: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font14, color: colors.neutral80 },
  spacer: { flex: 1 },
});
