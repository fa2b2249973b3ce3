import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { CustomTouchableOpacity } from '@/ui';
import { colors, metrics } from '@/ui/theme';

/** The QR icon of a family card, which opens that member's card. */
export function QRButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <CustomTouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="QR"
      testID={testID}
    >
      <MaterialCommunityIcons name="qrcode" size={metrics.icons.medium} color={colors.primary} />
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
