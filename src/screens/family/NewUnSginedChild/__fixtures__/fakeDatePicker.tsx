import { Pressable, View } from 'react-native';

import type { DatePickerModalProps } from '@/platform/datePickerTypes';

/** Stands in for the phone's date picker: "pick" confirms 2 April 2015, "dismiss" cancels. */
export function DatePickerModal({ isVisible, onConfirm, onCancel }: DatePickerModalProps) {
  if (!isVisible) return null;
  return (
    <View>
      <Pressable testID="fake-date-pick" onPress={() => onConfirm(new Date('2015-04-02T10:30:00.000Z'))} />
      <Pressable testID="fake-date-dismiss" onPress={onCancel} />
    </View>
  );
}
