/*
 * Draws a provider's summary from the record it is given, without fetching or keeping state. Its
 * two actions open sheets by registered name and supply everything those sheets need as payload,
 * so the names and payload shapes here have to match the registered sheets.
 */
import { StyleSheet, View } from 'react-native';

import { showSheet } from '@/app/sheets/sheetHost';
import type { BranchProvider } from '@/api/queries';
import { Button, CustomImage, CustomText, CustomTouchableOpacity, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { ltrRun } from '@/i18n/ltrRun';

import { joinPhoneNumbers } from './discountSummary';

const callPicture = require('@/assets/icons/callicon.png');
const branchesPicture = require('@/assets/icons/branches.png');

/** The provider row: logo, name, branch count, phone numbers, the order button and the branches link. */
export function ProviderInfo({ provider }: { provider: BranchProvider }) {
  // A null list counts as no branches: the row then reads 0 and the sheet still receives an array.
  const branches = provider.branches ?? [];
  // The phone numbers are joined with " - " and wrapped by ltrRun in left-to-right isolate
  // characters, so that several numbers keep their order within right-to-left text. The order
  // button needs a truthy category.order; a missing category, null and false all leave it out.
  return (
    <View style={styles.row}>
      <CustomImage testID="provider-logo" source={{ uri: provider.logoUrl ?? '' }} style={styles.logo} resizeMode="cover" />
      <View style={styles.texts}>
        <CustomText style={styles.title}>{provider.title ?? ''}</CustomText>
        <CustomText style={styles.secondary}>{`${branches.length} فرع`}</CustomText>
        <View style={styles.line}>
          <Icon source={callPicture} size="minism" />
          <CustomText testID="provider-phones" style={styles.secondary}>
            {ltrRun(joinPhoneNumbers(provider.phoneNumbers))}
          </CustomText>
        </View>
        {provider.category?.order ? (
          <Button
            testID="order-button"
            title="طلب اوردر"
            buttonViewStyle={styles.order}
            onPress={() => {
              // The whole record is passed because the order sheet reads the logo, title and
              // category title from it.
              void showSheet('PharmacyOrder', { payload: provider });
            }}
          />
        ) : null}
        <CustomTouchableOpacity
          testID="branches-link"
          accessibilityRole="button"
          style={styles.line}
          onPress={() => {
            // Passes the defaulted list separately, since provider.branches itself may be null.
            void showSheet('branches', { payload: { branches, provider } });
          }}
        >
          <Icon source={branchesPicture} size="minism" />
          <CustomText style={styles.link}>الفروع</CustomText>
        </CustomTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * alignSelf on a line shrinks it to its content instead of stretching it, so the branches link is
 * pressable only around its icon and text. flexShrink lets a long list of phone numbers wrap
 * beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.neutral20,
  },
  texts: {
    flex: 1,
    marginRight: 12,
    gap: 2,
  },
  title: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font18,
    color: colors.black,
  },
  secondary: {
    flexShrink: 1,
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font14,
    color: colors.neutral90,
  },
  line: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-end',
  },
  order: {
    marginVertical: 6,
  },
  link: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
    color: colors.primary,
  },
});
