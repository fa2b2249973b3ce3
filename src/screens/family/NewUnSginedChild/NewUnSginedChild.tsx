/*
 * Holds the form's three values in one state object, which the inputs update field by field.
 * Pressing the button validates that object first, and only a form without problems goes to `add`.
 * The screen returns to `Family` when `add` resolves to true; after a failure it stays open with
 * the values still in state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Button, CustomTextInput, Screen } from '@/ui';

import { RelationshipPicker } from '../RelationshipPicker';
import { useRelationships } from '../useRelationships';
import { BirthDayField } from './BirthDayField';
import { useAddUnsignedChild } from './useAddUnsignedChild';
import { validateUnsignedChild, type UnsignedChildForm } from './validateUnsignedChild';

/** Adds a family member who has no account: name, birth date and relationship. */
export function NewUnSginedChild({ navigation }: ScreenProps<'NewUnSginedChild'>) {
  const relationships = useRelationships('network-only');
  const [form, setForm] = useState<UnsignedChildForm>({ fullname: '', birthDay: null, relationship: null });
  const { add, busy } = useAddUnsignedChild();
  // Merges into the latest state rather than the rendered `form`, so two updates made before a
  // render both survive.
  const update = (fields: Partial<UnsignedChildForm>) => setForm((current) => ({ ...current, ...fields }));

  // Problems are shown one at a time: an empty form reports the name first, and the date only once
  // the name is valid. `add` shows its own failure alert, so a false result needs no handling
  // here.
  const send = async () => {
    const problems = validateUnsignedChild(form);
    if (problems.length > 0) {
      showAlert('الرجاء التحقق من البيانات', problems[0]);
      return;
    }
    // Back to the family list beneath; it shows the new member after a pull to refresh.
    // Added after the member left the screen: they stay where they are.
    if ((await add(form)) && navigation.isFocused()) navigation.popTo('Family');
  };

  return (
    <Screen title="اضافة فرد من العائلة" withScroll showAbsoluteBackicon containerStyle={styles.content}>
      <View style={styles.form}>
        <CustomTextInput
          placeholder={t('childName')}
          onChangeText={(fullname: string) => update({ fullname })}
          testID="child-name"
        />
        <BirthDayField value={form.birthDay} onChange={(birthDay) => update({ birthDay })} />
        <RelationshipPicker options={relationships} onSelect={(relationship) => update({ relationship })} />
        <Button
          title="ارسال"
          loading={busy}
          onPress={() => {
            void send();
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  form: { gap: 18 },
});
