import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/** The phone's own date picker in a modal. */
export function DatePickerModal({ isVisible = false, mode = 'date', title: _title, confirmText, cancelText, ...props }: DatePickerModalProps) {
  return <DateTimePickerModal isVisible={isVisible} mode={mode} confirmTextIOS={confirmText} cancelTextIOS={cancelText} {...props} />;
}
