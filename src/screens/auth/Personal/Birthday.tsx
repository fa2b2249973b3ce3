/*
 * Shows the sign-up birth date in a pressable box and lets the member change it in a modal picker.
 * The date lives in `personalSlice`; only whether the picker is open is local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSignUpSteps } from '@/state/slices/personalSlice';
import { CustomText, CustomTouchableOpacity } from '@/ui';
import { birthdayText, shownBirthday } from '@/ui/birthdayText';
import { colors, fonts } from '@/ui/theme';

/** The birth date box: shows the stored date (or today) and opens a date picker. */
export function Birthday() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.personalSlice.signUpData.birthday);
  const [open, setOpen] = useState(false);
  // Used for display and as the picker's starting date. The fallback is not written to the store,
  // so an untouched box leaves `birthday` as it was.
  const date = shownBirthday(stored);

  return (
    <View>
      <CustomTouchableOpacity
        style={styles.box}
        onPress={() => setOpen(true)}
        accessibilityLabel={`تاريخ الميلاد ${birthdayText(date)}`}
        testID="birthday"
      >
        <Ionicons name="calendar-outline" size={20} color={colors.neutral80} />
        <CustomText style={styles.text}>{birthdayText(date)}</CustomText>
      </CustomTouchableOpacity>
      <DatePickerModal
        isVisible={open}
        mode="date"
        date={date}
        onConfirm={(picked: Date) => {
          setOpen(false);
          // Stored as UTC text, which keeps the store serialisable. Midnight on 5 May at UTC+2
          // becomes 22:00 on 4 May, so the text's day can differ from the one picked.
          dispatch(setSignUpSteps({ birthday: picked.toISOString() }));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    height: 56,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderColor: colors.gray,
    borderRadius: 16,
  },
  text: { fontFamily: fonts.family.ar.regular, fontSize: fonts.size.font16, color: colors.black },
});
