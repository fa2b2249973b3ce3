import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setHealthFile } from '@/state/slices/healthFileSlice';
import { CustomTextInput } from '@/ui';

interface MeasureInputProps {
  field: 'height' | 'weight';
  title: string;
  placeholder: string;
}

/** A number field of the health file that starts from, and writes every change to, the store. */
export function MeasureInput({ field, title, placeholder }: MeasureInputProps) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.healthFileSlice.healthFile[field]);
  return (
    <View style={styles.cell}>
      <CustomTextInput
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
