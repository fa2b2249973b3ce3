import { useState } from 'react';

import { t } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { CustomTextInput } from '@/ui';

interface BirthDayFieldProps {
  value: Date | null;
  onChange: (date: Date) => void;
}

/** A field that cannot be typed into; pressing it opens a date picker starting at the last date picked. */
export function BirthDayField({ value, onChange }: BirthDayFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = value ? value.toLocaleDateString() : '';

  return (
    <>
      <CustomTextInput
        // The field keeps its own text, so it is drawn afresh for each picked date.
        key={shown}
        placeholder={t('birhday')}
        defaultValue={shown}
        onPress={() => setOpen(true)}
        testID="birthday-field"
      />
      <DatePickerModal
        isVisible={open}
        mode="date"
        title="تاريخ الميلاد"
        confirmText="تحديد"
        cancelText="إلغاء"
        date={value ?? new Date()}
        onConfirm={(date: Date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
