import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText';
import { colors, fonts } from '@/ui/theme';

import { datePickerButtonDefaults, type DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/** How far the iOS picker keeps from the bottom edge of a screen without a home indicator (the library's distance). */
const IOS_BOTTOM_GAP = 10;

/** The title drawn above the iOS picker wheel. */
function titleHeader(title: string) {
  return function DatePickerTitle() {
    return (
      <View style={styles.header}>
        <CustomText style={styles.title}>{title}</CustomText>
      </View>
    );
  };
}

/**
 * The phone's own date picker in a modal, with the app's button labels: on iOS the modal's own
 * buttons and a title above the wheel, on Android the system dialog's buttons. The Android system
 * dialog has no title (only the Material 3 dialog has one, and the library warns when a title is
 * handed to the system one), so the title is not passed there.
 *
 * On iOS the modal keeps its buttons above the home indicator by the screen's bottom inset: the
 * library itself knows the indicator only by a list of screen heights, which newer iPhones are
 * not on, so there its cancel button sat on the indicator.
 */
export function DatePickerModal({
  isVisible = false,
  mode = 'date',
  title,
  confirmText = datePickerButtonDefaults.confirmText,
  cancelText = datePickerButtonDefaults.cancelText,
  ...props
}: DatePickerModalProps) {
  const header = useMemo(() => (title ? titleHeader(title) : undefined), [title]);
  const { bottom } = useSafeAreaInsets();
  const platformProps =
    Platform.OS === 'android'
      ? { positiveButton: { label: confirmText }, negativeButton: { label: cancelText } }
      : {
          confirmTextIOS: confirmText,
          cancelTextIOS: cancelText,
          customHeaderIOS: header,
          modalStyleIOS: { marginBottom: Math.max(IOS_BOTTOM_GAP, bottom) },
        };
  return <DateTimePickerModal isVisible={isVisible} mode={mode} {...platformProps} {...props} />;
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral40,
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font16,
    color: colors.black,
  },
});
