export interface DatePickerModalProps {
  isVisible?: boolean;
  /** The date the picker opens on; today when absent. */
  date?: Date;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Shown above the picker where the platform's picker has room for a title. */
  title?: string;
  /** Label of the button that takes the date ("تأكيد" when absent). */
  confirmText?: string;
  /** Label of the button that closes without a date ("إلغاء" when absent). */
  cancelText?: string;
  testID?: string;
}

/** The buttons' labels when the caller gives none. */
export const datePickerButtonDefaults = { confirmText: 'تأكيد', cancelText: 'إلغاء' } as const;
