import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { rateText } from './rateText';

/** A gold star and the rating with one decimal; only the star without a rate. */
export function StarsRate({ rate }: { rate: number | string | null | undefined }) {
  const text = rateText(rate);
  return (
    <CustomText style={styles.text}>
      <Ionicons name="star" size={15} color={colors.gold} />
      {text ? ` ${text}` : ''}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
    color: colors.neutral90,
  },
});
