/*
 * Fetches the specializations as soon as the button mounts, so that a press can open the sheet
 * with the list at hand. The button is disabled while the query loads. A choice in the sheet
 * travels back through the payload's callback to the parent's onSelect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { hideSheet, showSheet } from '@/app/sheets/sheetHost';
import { Queries, type Specialization } from '@/api/queries';
import { spokenName } from '@/i18n';
import { CustomTouchableOpacity } from '@/ui';
import { colors } from '@/ui/theme';

interface SpecializationButtonProps {
  onSelect: (specialization: Specialization) => void;
}

/** The filter glyph: loads every specialization once and offers them in the specialization sheet. */
export function SpecializationButton({ onSelect }: SpecializationButtonProps) {
  const { data, loading } = useQuery(Queries.queries.specializationsQuery);
  // A failed query leaves data undefined; the list is then empty, and the button can still be
  // pressed because loading is over.
  const specializations = Array.isArray(data?.specializations) ? data.specializations : [];

  const open = () => {
    void showSheet('SpecializationSheet', {
      payload: {
        specializations,
        // The sheet is told to hide before the parent hears of the choice.
        onSelect: (picked) => {
          void hideSheet('SpecializationSheet');
          onSelect(picked);
        },
      },
    });
  };

  return (
    <CustomTouchableOpacity
      testID="specialization-button"
      accessibilityRole="button"
      accessibilityLabel={spokenName('specializations')}
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={open}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator testID="specialization-loading" color={colors.primary} />
      ) : (
        <Ionicons name="filter" size={25} color={colors.primary} />
      )}
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 4,
  },
});
