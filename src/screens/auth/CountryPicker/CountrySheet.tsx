/*
 * Draws the countries from the sheet's payload as pressable rows and turns a press into a store
 * update followed by closing the sheet. The rows come from the payload and not from the store;
 * only the choice goes to the store, through setLoginSteps.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import type { Country } from '@/api/queries/countriesGetAll';
import { useAppDispatch } from '@/state/hooks';
import { setLoginSteps } from '@/state/slices/loginScreenSlice';
import { CustomImage, CustomText, CustomTouchableOpacity, Divider } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

/** The countries of the answer the sheet was opened with; none before they have arrived. */
function countriesOf(payload: SheetProps<'countrySheet'>['payload']): Country[] {
  // The slice's data can be a plain empty array before anything has loaded; countries is then
  // undefined on it, the chain ends in undefined, and the next line turns that into an empty list.
  const list = payload?.data?.countries?.data;
  return Array.isArray(list) ? list : [];
}

/** Lists the loaded countries; choosing one makes it the app-wide country. */
export function CountrySheet({ sheetId, payload }: SheetProps<'countrySheet'>) {
  const dispatch = useAppDispatch();
  const countries = countriesOf(payload);

  const choose = (country: Country) => {
    // The whole record is stored, not just its id: password recovery sends its _id and also tests
    // its code and key to recognise Egypt.
    dispatch(setLoginSteps({ selectedCountry: country }));
    // Nothing waits for the sheet to finish closing; the choice is already dispatched by then.
    void SheetManager.hide(sheetId);
  };

  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={styles.sheet}>
      <ScrollView style={styles.list} testID="country-sheet">
        {countries.map((country, index) => (
          <CustomTouchableOpacity key={country._id} onPress={() => choose(country)} testID={`country-${country._id}`}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.row}>
              <CustomImage source={{ uri: country.iconUrl ?? '' }} style={styles.icon} />
              <CustomText style={styles.title}>{` ${country.title ?? ''} `}</CustomText>
              <CustomText style={styles.key}>{` ( ${country.key ?? ''} ) `}</CustomText>
            </View>
          </CustomTouchableOpacity>
        ))}
      </ScrollView>
    </ActionSheet>
  );
}

/**
 * The list takes at most 60% of the screen height, 480 of 800 for example, and scrolls beyond
 * that.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  list: { maxHeight: metrics.screenHeight * 0.6, paddingHorizontal: 16 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 22, height: 22 },
  title: { fontFamily: fonts.family.ar.bold, fontSize: fonts.size.font16, color: colors.black },
  key: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font14, color: colors.neutral80 },
});
