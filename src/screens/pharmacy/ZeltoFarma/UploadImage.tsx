/*
 * Draws the prescription section of the pharmacy page: a picture, a heading, a hint and a dashed
 * upload box. It takes no props, keeps no state and touches no store, so the page can place it
 * without wiring anything up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { CustomImage, CustomText } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

/** The prescription photo block. Picking a photo is not offered yet, so the box takes no presses. */
export function UploadImage() {
  return (
    <View style={styles.block}>
      <CustomImage size="lg" />
      <CustomText style={styles.heading}>او أضف صورة الروشتة</CustomText>
      <CustomText style={styles.text}>قم بإضافة صورة واضحة للروشتة لطلب الدواء الذي تريده</CustomText>
      <View style={styles.box} testID="prescription-box">
        <Ionicons name="cloud-upload-outline" size={metrics.icons.large} color={colors.primary} />
        <CustomText style={styles.boxLabel}>ارفع الصورة</CustomText>
      </View>
    </View>
  );
}

/**
 * The block centres its children, which shrinks them to their content. The box sets alignSelf to
 * stretch to take the full width again; without it the dashed frame would only be as wide as its
 * label and padding-free icon.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 6 },
  heading: { fontSize: fonts.size.font18, color: colors.black, textAlign: 'center' },
  text: { fontFamily: fonts.family.global.regular, fontSize: fonts.size.font14, color: colors.neutral80, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 130,
    marginTop: 8,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
  },
  boxLabel: { fontSize: fonts.size.font16, color: colors.primary },
});
