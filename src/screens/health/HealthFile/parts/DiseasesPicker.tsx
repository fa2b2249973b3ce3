/*
 * Draws a button that looks like an input and hands each press to its parent, which decides what
 * to open.
 */
import { StyleSheet } from 'react-native';

import { CustomImage, CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import downArrow from '@/assets/icons/arrow-down.png';

/** The field that opens the disease sheet. */
export function DiseasesPicker({ onPress }: { onPress: () => void }) {
  // The text is fixed: ticked diseases are not shown here, only in the sheet.
  return (
    <CustomTouchableOpacity style={styles.field} onPress={onPress} accessibilityRole="button" testID="diseases-field">
      <CustomText style={styles.text}>قم بتحديد الامراض المزمنة التي تعاني منها</CustomText>
      <CustomImage source={downArrow} size="minism" />
    </CustomTouchableOpacity>
  );
}

/**
 * The text takes all the spare width, which pushes the arrow to the far left edge of the reversed
 * row.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontFamily: fonts.family.global.regular, fontSize: fonts.size.font14, color: colors.neutral80 },
});
