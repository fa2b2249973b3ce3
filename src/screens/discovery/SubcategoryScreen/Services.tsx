import { StyleSheet, View } from 'react-native';

import type { ProviderServiceEntry } from '@/api/queries';
import { CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { ServicesSlider } from './ServicesSlider';

/** "الخدمات" and the two-column grid of service cards. */
export function Services({ services }: { services: ProviderServiceEntry[] }) {
  return (
    <View style={styles.section}>
      <CustomText style={styles.heading}>الخدمات</CustomText>
      <View style={styles.grid}>
        {services.map((entry) => (
          <ServicesSlider key={entry._id} entry={entry} />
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
    gap: 15,
  },
});
