import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

/** The label over a block of the health file. */
export function FieldLabel({ children }: { children: string }) {
  return <CustomText style={styles.label}>{children}</CustomText>;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font16,
    color: colors.black,
    marginBottom: 8,
  },
});
