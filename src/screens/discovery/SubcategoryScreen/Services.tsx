import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ProviderServiceEntry } from '@/api/queries';
import { CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { SERVICE_CARD_WIDTH, ServicesSlider } from './ServicesSlider';

const COLUMN_GAP = 15;

/**
 * "الخدمات" and the two-column grid of service cards. The cards share the grid's measured width,
 * so a window wider than a phone (the browser) still shows two columns.
 */
export function Services({ services }: { services: ProviderServiceEntry[] }) {
  const [cardWidth, setCardWidth] = useState(SERVICE_CARD_WIDTH);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = Math.floor((nativeEvent.layout.width - COLUMN_GAP) / 2);
    if (width > 0) setCardWidth(width);
  };
  return (
    <View style={styles.section}>
      <CustomText style={styles.heading}>الخدمات</CustomText>
      <View style={styles.grid} onLayout={measure}>
        {services.map((entry) => (
          <ServicesSlider key={entry._id} entry={entry} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  heading: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font16,
    color: colors.black,
    marginBottom: 8,
  },
  grid: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: COLUMN_GAP,
  },
});
