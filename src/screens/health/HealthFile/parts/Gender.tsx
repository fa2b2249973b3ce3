/*
 * Draws one button per offered gender and keeps the choice in the store, so it survives leaving
 * the form. A press dispatches the whole option, the store's new value comes back through the
 * selector, and the frame moves to the matching button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setHealthFile } from '@/state/slices/healthFileSlice';
import { CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

import { genders, type GenderOption } from '../healthFileOptions';
import { FieldLabel } from './FieldLabel';

/**
 * Keyed by the option's `value`, so a gender added to the options needs an entry here too, or the
 * lookup below finds no icon or colour.
 */
const looks = {
  MALE: { icon: 'gender-male', color: colors.SkyBlue },
  FEMALE: { icon: 'gender-female', color: colors.deepPink },
} as const;

/** Two side-by-side buttons; the held choice is framed in the primary colour. */
export function Gender() {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.healthFileSlice.healthFile.gender);
  return (
    <View>
      <FieldLabel>نوع الجنس</FieldLabel>
      <View style={styles.row}>
        {genders.map((option: GenderOption) => {
          const look = looks[option.value];
          // The empty string means nothing is chosen yet and has no id, so it is ruled out first.
          // With id 2 held, only the FEMALE button is framed; pressing it again dispatches the
          // same option and does not clear it.
          const chosen = held !== '' && held.id === option.id;
          return (
            <CustomTouchableOpacity
              key={option.id}
              style={[styles.choice, chosen && styles.chosen]}
              onPress={() => dispatch(setHealthFile({ gender: option }))}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              accessibilityLabel={option.title}
              testID={`gender-${option.value}`}
            >
              <MaterialCommunityIcons name={look.icon} size={metrics.icons.small} color={look.color} />
              <CustomText style={[styles.title, { color: look.color }]}>{option.title}</CustomText>
            </CustomTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `chosen` follows `choice` in the style array, so its border colour wins while the width stays
 * the same and nothing shifts.
 */
const styles = StyleSheet.create({
  // Arabic reading order: "ذكر" first, at the right.
  row: { flexDirection: 'row-reverse', gap: 12 },
  choice: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 46,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.primary },
  title: { fontSize: fonts.size.font16 },
});
