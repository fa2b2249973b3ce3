/*
 * Asks discountSummary for a one-line text about the provider's services and shows it beside an
 * icon.
 */
import { StyleSheet, View } from 'react-native';

import type { ProviderServiceEntry } from '@/api/queries';
import { CustomText, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { discountSummary } from './discountSummary';

const premium = require('@/assets/icons/premium.png');

/** The discount summary line; nothing for a provider without services. */
export function Details({ services }: { services: ProviderServiceEntry[] | null | undefined }) {
  // One service titled أشعة at 20 gives "20% خصم على أشعة"; several discounted services give the
  // general "اكثر من خصم".
  const summary = discountSummary(services);
  // Returning null drops the whole row, so its padding leaves no blank strip.
  if (!summary) return null;
  return (
    <View testID="discount-summary" style={styles.row}>
      <Icon source={premium} size="sm" />
      <CustomText style={styles.text}>{summary}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  text: {
    flexShrink: 1,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
    color: colors.primary,
  },
});
