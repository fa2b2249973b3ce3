import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts } from '@/ui/theme';

interface DiseaseRowProps {
  id: string;
  title: string;
  ticked: boolean;
  onToggle: (id: string) => void;
}

/**
 * One disease of the sheet: a square check box and its title, in the primary colour when ticked.
 * A tick draws again only the row it changed, not every row of a long list.
 */
export const DiseaseRow = memo(function DiseaseRow({ id, title, ticked, onToggle }: DiseaseRowProps) {
  return (
    <CustomTouchableOpacity
      style={styles.row}
      onPress={() => onToggle(id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={title}
    >
      <View style={[styles.box, ticked && styles.tickedBox]}>
        {ticked ? <Ionicons name="checkmark" size={16} color={colors.primary} testID="disease-check" /> : null}
      </View>
      <CustomText style={[styles.title, ticked && styles.tickedTitle]}>{title}</CustomText>
    </CustomTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.neutral60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedBox: { borderColor: colors.primary },
  title: { flex: 1, fontSize: fonts.size.font16, color: colors.black },
  tickedTitle: { color: colors.primary },
});
