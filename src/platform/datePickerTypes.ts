export interface DatePickerModalProps {
  isVisible?: boolean;
  /** The date the picker opens on; today when absent. */
  date?: Date;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
