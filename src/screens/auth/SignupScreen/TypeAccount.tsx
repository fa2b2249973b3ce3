/*
 * Draws a single account type as a pressable card with a glyph, a title and a description. It
 * keeps no state: the parent passes `chosen` and changes it through `onPress`, and the same flag
 * sets both the colours and the radio state announced to assistive technology.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import type { AccountType } from './accountTypes';

/** One account-type card; the chosen one is drawn in the primary colour. */
export function TypeAccount({ type, chosen, onPress }: { type: AccountType; chosen: boolean; onPress: () => void }) {
  // Shared by glyph and title. The border and description also turn primary when chosen, but fall
  // back to `neutral80` instead of black.
  const tint = chosen ? colors.primary : colors.black;
  return (
    <CustomTouchableOpacity
      onPress={onPress}
      style={[styles.card, { borderColor: chosen ? colors.primary : colors.neutral80 }]}
      testID={`account-type-${type.value}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen, checked: chosen }}
    >
      <View style={styles.head}>
        {/* The card is read by its texts; the glyph's character means nothing to a screen reader. */}
        <MaterialCommunityIcons name={type.glyph} size={28} color={tint} aria-hidden />
        <CustomText style={[styles.title, { color: tint }]}>{type.title}</CustomText>
      </View>
      <CustomText style={[styles.description, { color: chosen ? colors.primary : colors.neutral80 }]}>
        {type.description}
      </CustomText>
    </CustomTouchableOpacity>
  );
}

/**
 * Colours that depend on the selection are added inline, after these entries, because later styles
 * in an array win.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 16, padding: 16, marginTop: 16 },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  title: { fontFamily: fonts.family.ar.bold, fontSize: fonts.size.font18 },
  description: { marginTop: 8, fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font14, lineHeight: 22 },
});
