import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { CustomTouchableOpacity } from '@/ui';
import { colors, metrics } from '@/ui/theme';

/** The QR icon of a family card, which opens that member's card. */
export function QRButton({ onPress, name, testID }: { onPress: () => void; name: string; testID?: string }) {
  return (
    <CustomTouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      // Read with the member's name: every card of the list has one.
      accessibilityLabel={`الرمز التعريفي ${name}`.trim()}
      testID={testID}
    >
      <MaterialCommunityIcons name="qrcode" size={metrics.icons.medium} color={colors.primary} />
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
