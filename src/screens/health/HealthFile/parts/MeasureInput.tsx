import type { Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setHealthFile } from '@/state/slices/healthFileSlice';
import { CustomTextInput } from '@/ui';

/** How a measure field fits in the form: its keyboard's return key and the field itself. */
export interface MeasureFieldProps {
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

interface MeasureInputProps extends MeasureFieldProps {
  field: 'height' | 'weight';
  title: string;
  placeholder: string;
}

/** A number field of the health file that starts from, and writes every change to, the store. */
export function MeasureInput({ field, title, placeholder, ...fieldProps }: MeasureInputProps) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.healthFileSlice.healthFile[field]);
  return (
    <View style={styles.cell}>
      <CustomTextInput
        {...fieldProps}
        title={title}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        defaultValue={held}
        onChangeText={(text: string) => dispatch(setHealthFile({ [field]: text }))}
        testID={`${field}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
