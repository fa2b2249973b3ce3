/*
 * Draws one branch of the branches sheet from two props and keeps no state of its own. The row is
 * memoised, so React skips it while both props are identical to the last ones; filtering must
 * therefore pass on the same branch objects, not copies. Address and phone text come from helpers,
 * and the phone text is then wrapped to read left to right.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, CustomTouchableOpacity, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { ltrRun } from '@/i18n/ltrRun';

import { joinPhoneNumbers } from '../SubcategoryScreen/discountSummary';
import { arabicAddress, type BranchSheetEntry } from './filterBranches';

/**
 * Required once at module level, so rows share one source value.
 */
const callPicture = require('@/assets/icons/callicon.png');

interface SelectItemProps {
  branch: BranchSheetEntry;
  /**
   * The provider's logo, the same for the rows of a sheet; being a string, it compares equal
   * between renders and does not defeat the memo.
   */
  logoUrl: string | null | undefined;
}

/**
 * One branch for reading: logo, name and city, Arabic address and phone numbers. A row still
 * listed after a keystroke in the search is left as drawn.
 */
export const SelectItem = memo(function SelectItem({ branch, logoUrl }: SelectItemProps) {
  // Missing data leaves the row's shape unchanged: an absent title or city becomes an empty text,
  // an empty logo address gives the icon no source, and the call picture stays even without phone
  // numbers.
  return (
    <CustomTouchableOpacity testID={`branch-row-${branch._id}`} style={styles.row}>
      <View style={styles.head}>
        <Icon source={logoUrl ? { uri: logoUrl } : undefined} size="lg" />
        <View style={styles.names}>
          <CustomText style={styles.title}>{branch.title ?? ''}</CustomText>
          <CustomText style={styles.city}>{branch.city?.title ?? ''}</CustomText>
        </View>
      </View>
      <CustomText style={styles.address}>{arabicAddress(branch)}</CustomText>
      <View style={styles.phones}>
        <Icon source={callPicture} size="minism" />
        <CustomText style={styles.address}>{ltrRun(joinPhoneNumbers(branch.phoneNumbers))}</CustomText>
      </View>
    </CustomTouchableOpacity>
  );
});

/**
 * In a left-to-right layout, row-reverse puts the first child at the right, so the logo and the
 * call picture come before their text in Arabic reading order.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral20,
  },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  names: {
    flex: 1,
    marginRight: 10,
  },
  title: {
    fontFamily: fonts.family.ar.semiBold,
    fontSize: fonts.size.font14,
    color: colors.black,
  },
  city: {
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font12,
    color: colors.neutral90,
  },
  address: {
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font12,
    color: colors.neutral90,
  },
  phones: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
  },
});
