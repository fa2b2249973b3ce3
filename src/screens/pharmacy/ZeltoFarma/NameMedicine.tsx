import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setZeltoFarmaData } from '@/state/slices/zeltoFarmaSlice';
import { CustomTextInput } from '@/ui';

/** The medicine name, kept in the store so it is still there when the page is reopened. */
export function NameMedicine() {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.zeltoFarmaSlice.zeltoFarmaData.nameMedicine);
  return (
    <CustomTextInput
      title="اسم الدواء"
      placeholder="ادخل اسم الدواء الذي تبحث عنه"
      defaultValue={held}
      onChangeText={(nameMedicine: string) => dispatch(setZeltoFarmaData({ nameMedicine }))}
      testID="medicine-name"
    />
  );
}
