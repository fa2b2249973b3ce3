/*
 * Draws the round add button of the family list and opens the `addChildSheet` on press. It knows
 * the sheet only by its registered name, so that name must match the registration.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { showSheet } from '@/app/sheets/sheetHost';
import { spokenName } from '@/i18n';
import { CustomTouchableOpacity } from '@/ui';
import { colors, metrics } from '@/ui/theme';

/**
 * Width, height and, halved to 29, the corner radius, which keeps the button a circle.
 */
const SIZE = 58;

/** The floating "+" over the family list, which opens the choice of what kind of member to add. */
export function AddMemberButton() {
  return (
    <CustomTouchableOpacity
      style={styles.button}
      onPress={() => {
        // `void` marks the returned promise as deliberately not awaited; nothing here depends on
        // the sheet's result.
        void showSheet('addChildSheet');
      }}
      accessibilityRole="button"
      accessibilityLabel={spokenName('addFamilyMember')}
      testID="add-family-member"
    >
      <Ionicons name="add" size={metrics.icons.large} color={colors.white} />
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 28,
    left: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});
