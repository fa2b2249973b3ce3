/*
 * Keeps no choice of its own: the picker's title comes from the store, and selecting an option
 * dispatches the whole record back to it.
 */
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setHealthFile } from '@/state/slices/healthFileSlice';
import { Picker } from '@/ui';

import { bloodGroups, type BloodGroupOption } from '../healthFileOptions';
import { FieldLabel } from './FieldLabel';

/** The blood-group choice; the field shows the held choice, also after the form was reopened. */
export function BloodType() {
  const dispatch = useAppDispatch();
  // Falsy until a group is chosen, which is when the prompt is shown; the stored record's `title`
  // is also what the creation sends.
  const held = useAppSelector((state) => state.healthFileSlice.healthFile.blood);
  return (
    <View>
      <FieldLabel>فصيلة دمك</FieldLabel>
      <Picker
        title={held ? held.title : 'اختر فصيلة دمك'}
        modalTitle="حدد فصيلة دمك التي  لديك"
        options={[...bloodGroups]}
        onSelect={(option: BloodGroupOption) => dispatch(setHealthFile({ blood: option }))}
      />
    </View>
  );
}
