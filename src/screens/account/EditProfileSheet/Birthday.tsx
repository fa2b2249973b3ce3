/*
 * Shows the birth date in a field that works as a button for the date picker, and writes a
 * confirmed date into the profile edits in the store. The new date returns through the birthday
 * prop; only the picker's visibility is kept here.
 */
import { useState } from 'react';

import { DatePickerModal } from '@/platform/datePicker';
import { useAppDispatch } from '@/state/hooks';
import { setUpdateData } from '@/state/slices/updateProfileSlice';
import { CustomTextInput, Icon } from '@/ui';
import { birthdayText, shownBirthday } from '@/ui/birthdayText';
import { colors } from '@/ui/theme';

import { accountIcons } from '../icons';

/** The birth-date field: shows the held date (today until one is picked) and opens the date picker. */
export function Birthday({ birthday }: { birthday?: string | null }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const shown = shownBirthday(birthday);

  // The key is the shown text, so a new date mounts a fresh input. defaultValue counts only at
  // mounting, and without the key the old date would stay in the field.
  return (
    <>
      <CustomTextInput
        key={birthdayText(shown)}
        defaultValue={birthdayText(shown)}
        accessibilityLabel={`تاريخ الميلاد ${birthdayText(shown)}`}
        onPress={() => setOpen(true)}
        rightIcon={<Icon source={accountIcons.calendar} size="tapIcon" tintColor={colors.primary} />}
        height={48}
        testID="edit-birthday"
      />
      <DatePickerModal
        isVisible={open}
        mode="date"
        date={shown}
        maximumDate={new Date()}
        onConfirm={(date: Date) => {
          setOpen(false);
          // Stored as a UTC instant, which can fall on another day: local midnight of 1 April 1990
          // in Cairo becomes 1990-03-31T22:00:00.000Z.
          dispatch(setUpdateData({ birthday: date.toISOString() }));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
