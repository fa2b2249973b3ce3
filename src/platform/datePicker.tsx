/*
 * Shows a date input in a modal and hands the chosen day to the caller. `DatePickerModal` decides
 * whether the dialog is mounted, and `DateDialog` holds the typed text, turns it into a date on
 * every render and checks it against the bounds. Only a date that passes reaches `onConfirm`; the
 * cancel button, the modal's close request and the back action all lead to `onCancel`. Neither
 * path hides the modal itself: the caller does that through `isVisible`.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { colors, fonts } from '@/ui/theme';

import { useBackAction } from './backAction';
import { dialogFrame } from './dialogFrame';
import { datePickerButtonDefaults, type DatePickerModalProps } from './datePickerTypes';
import { fromDateInputValue, toDateInputValue, withinBounds } from './datePickerValue';

export type { DatePickerModalProps } from './datePickerTypes';

/** The browser's date picker: an in-app modal around a date input. */
export function DatePickerModal({ isVisible = false, onCancel, ...props }: DatePickerModalProps) {
  // The browser's back button cancels, as a phone's back button does.
  useBackAction(isVisible, onCancel);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Mounted per opening, so each opening starts from the date the caller holds. */}
      {isVisible ? <DateDialog onCancel={onCancel} {...props} /> : null}
    </Modal>
  );
}

function DateDialog({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  confirmText = datePickerButtonDefaults.confirmText,
  cancelText = datePickerButtonDefaults.cancelText,
  testID = 'date-picker',
}: DatePickerModalProps) {
  // The initial value is computed once per mount, so a new `date` prop arriving while the dialog
  // is open does not overwrite what was typed.
  const [text, setText] = useState(() => toDateInputValue(date ?? new Date()));

  // The base supplies the time of day: with a `date` of 5 November 2019 at 08:30 and the text
  // 2020-02-01, the result is 1 February 2020 at 08:30. A cleared input does not match the pattern
  // and gives null.
  const picked = fromDateInputValue(text, date ?? new Date());
  const acceptable = picked != null && withinBounds(picked, minimumDate, maximumDate);

  // Made with `createElement` because React Native has no date input; a string type renders the
  // browser's own element. Its `min` and `max` guide the browser's calendar but do not stop a
  // typed date, hence the check above.
  const input = createElement('input', {
    type: 'date',
    value: text,
    min: minimumDate ? toDateInputValue(minimumDate) : undefined,
    max: maximumDate ? toDateInputValue(maximumDate) : undefined,
    // Unacceptable text is kept too, so the input shows what was entered while the message appears
    // and confirming is disabled.
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'data-testid': `${testID}-input`,
    'aria-label': 'date',
    style: inputStyle,
  });

  return (
    <View style={dialogFrame.backdrop}>
      <View style={[dialogFrame.card, styles.dialog]} testID={testID}>
        {title ? <CustomText style={styles.title}>{title}</CustomText> : null}
        {input}
        {!acceptable ? <CustomText style={styles.problem}>التاريخ غير صالح</CustomText> : null}
        <View style={styles.actions}>
          <Button
            title={confirmText}
            disabled={!acceptable}
            onPress={() => {
              // Repeats the condition behind `disabled`, so `onConfirm` cannot receive null or a
              // day outside the bounds.
              if (picked && acceptable) onConfirm(picked);
            }}
            buttonViewStyle={styles.action}
            testID={`${testID}-confirm`}
          />
          <Button
            title={cancelText}
            onPress={onCancel}
            buttonViewStyle={styles.action}
            style={styles.cancel}
            textStyle={styles.cancelText}
            testID={`${testID}-cancel`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Goes straight to a DOM element, so it is a plain CSS object, where the `border` shorthand works
 * and bare numbers mean pixels.
 */
const inputStyle = {
  fontFamily: fonts.family.global.regular,
  fontSize: 18,
  padding: 10,
  borderRadius: 12,
  border: `1.5px solid ${colors.border}`,
  direction: 'ltr',
};

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.black,
  },
  dialog: {
    padding: 18,
    gap: 12,
  },
  problem: {
    color: colors.danger,
    fontSize: fonts.size.font14,
  },
  actions: {
    flexDirection: 'row-reverse',
    gap: 10,
  },
  action: {
    flex: 1,
    width: undefined,
  },
  cancel: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  cancelText: {
    color: colors.primary,
  },
});
