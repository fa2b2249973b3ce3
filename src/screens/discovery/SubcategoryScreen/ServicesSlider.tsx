import { StyleSheet, View } from 'react-native';

import type { ProviderServiceEntry } from '@/api/queries';
import { ltrRun } from '@/i18n/ltrRun';
import { CustomImage, CustomText, useRemotePicture } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

import { serviceDiscount } from './discountSummary';

const packagePicture = require('@/assets/package.png');

export const SERVICE_CARD_WIDTH = (metrics.screenWidth - 45) / 2;

/**
 * One service: its discount badge (none when its contract gives no discount), its picture (the
 * package picture without one, or when it cannot be loaded) and its title.
 */
export function ServicesSlider({ entry, width = SERVICE_CARD_WIDTH }: { entry: ProviderServiceEntry; width?: number }) {
  const icon = useRemotePicture(entry.service?.iconUrl);
  const discount = serviceDiscount(entry);
  return (
    <View testID={`service-${entry._id}`} style={[styles.card, { width }]}>
      {discount === null ? null : (
        <View style={styles.badge}>
          {/* The figure in one run: after the Arabic word the sign would otherwise go before the digits. */}
          <CustomText style={styles.badgeText}>{`خصم ${ltrRun(`${discount}%`)}`}</CustomText>
        </View>
      )}
      <CustomImage
        testID={icon.uri ? 'service-icon' : 'service-icon-fallback'}
        source={icon.uri ? { uri: icon.uri } : packagePicture}
        onError={icon.onError}
        style={styles.picture}
      />
      <CustomText style={styles.title} numberOfLines={2}>
        {entry.service?.title ?? ''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.neutral40,
    backgroundColor: colors.white,
  },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {
    color: colors.white,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font12,
  },
  picture: {
    width: 100,
    height: 100,
    marginVertical: 6,
  },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
    color: colors.black,
  },
});
