/*
 * Draws two side-by-side inputs that hold their own text: the props give only the starting value,
 * and each change goes to the slice from which the save reads its edits. Since defaultValue counts
 * at mount, the parent renders this after the member record has loaded.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { setUpdateData } from '@/state/slices/updateProfileSlice';
import { CustomTextInput, Icon } from '@/ui';
import { colors } from '@/ui/theme';

import { accountIcons } from '../icons';

interface Props {
  /**
   * Null or undefined starts the field empty; clearing it by hand stores '' instead.
   */
  firstname?: string | null;
  lastname?: string | null;
}

/** The first and last name fields; each change is kept in the store at once. */
export function FullName({ firstname, lastname }: Props) {
  const dispatch = useAppDispatch();
  const person = <Icon source={accountIcons.user} size="tapIcon" tintColor={colors.primary} />;
  // Lets the keyboard's next key on the first name move focus to the last name.
  const lastnameField = useRef<TextInput>(null);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextInput
          defaultValue={firstname ?? ''}
          // The fields show no title; screen readers still say which name is which.
          accessibilityLabel="الإسم الأول"
          onChangeText={(text: string) => dispatch(setUpdateData({ firstname: text }))}
          autoComplete="given-name"
          textContentType="givenName"
          returnKeyType="next"
          onSubmitEditing={() => lastnameField.current?.focus()}
          rightIcon={person}
          height={48}
          testID="edit-firstname"
        />
      </View>
      <View style={styles.field}>
        <CustomTextInput
          defaultValue={lastname ?? ''}
          accessibilityLabel="اسم العائلة"
          onChangeText={(text: string) => dispatch(setUpdateData({ lastname: text }))}
          ref={lastnameField}
          autoComplete="family-name"
          textContentType="familyName"
          rightIcon={person}
          height={48}
          testID="edit-lastname"
        />
      </View>
    </View>
  );
}

/**
 * Both fields flex equally around the gap: a row 310 wide leaves 150 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', gap: 10 },
  field: { flex: 1 },
});
