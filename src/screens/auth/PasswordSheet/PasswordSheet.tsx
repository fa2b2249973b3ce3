/*
 * Lets a signed-in member change their password from a bottom sheet. The three fields write every
 * edit to `changePasswordSlice`, and `save` reads them from there, compares the two new entries,
 * sends the mutation and, on success, hides the sheet, confirms and clears the form. The run under
 * way is held at module level per member, so it outlasts a single opening. An answer that arrives
 * after the member has changed is dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { errorMessage } from '@/api/backendError';
import ActionSheet from '@/app/sheets/ActionSheet';

import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import { spokenName } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { clearData, setUpdateData } from '@/state/slices/changePasswordSlice';
import { Button, createFlights, CustomText, CustomTouchableOpacity, useSingleFlight } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { PasswordInput, useMask } from '../parts/PasswordInput';
import { problemTexts } from '../validation';

export const PASSWORD_CHANGED = 'تم تغير كلمه المرور بنجاح';

// The change under way belongs to the sheet, not to one opening of it: closed and opened again
// meanwhile, the sheet shows it still running rather than offering to send the same change twice.
// It belongs to the member who started it: the next member signed in on the device can change theirs.
const passwordChanges = createFlights();

/** Changing the password while signed in: the current one and the new one twice. */
export function PasswordSheet({ sheetId }: SheetProps<'PasswordSheet'>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // Kept in the store rather than in the component, so typed values survive closing the sheet;
  // here only a successful change clears them.
  const form = useAppSelector((state) => state.changePasswordSlice.updateUser);
  const [oldMasked, toggleOld] = useMask();
  const [newMasked, toggleNew] = useMask();
  const [againMasked, toggleAgain] = useMask();
  // `stillSignedIn` needs the member at the moment the answer arrives. A selector value would be
  // the one from the render that started the save, so the store is read directly.
  const store = useAppStore();
  // With nobody signed in this is '', the same fallback `stillSignedIn` uses. After a sign-out, ''
  // differs from 'member-a', so the answer counts as someone else's.
  const member = useAppSelector((state) => state.user.user?._id ?? '');
  // Signed out while the change was out: how it went is not told to whoever signed in next.
  const stillSignedIn = () => (store.getState().user.user?._id ?? '') === member;
  // Picks this member's run: reopening as 'member-a' finds it still busy, while 'member-b' gets a
  // free one.
  const { busy, run } = useSingleFlight(passwordChanges(member));
  const newField = useRef<TextInput>(null);
  const againField = useRef<TextInput>(null);

  // Shared by the header link, the button and the last field's go key. All go through `run`, so a
  // press while a change is out sends nothing.
  const save = () =>
    run(async () => {
      // An untouched field is undefined and an emptied one is '', and both count as empty here.
      // 'new-pass-1' against undefined is still a difference and stops before any request.
      if ((form.newPassword ?? '') !== (form.reNewPassword ?? '')) {
        showAlert(problemTexts.passwordsDiffer);
        return;
      }
      try {
        await runMutation(client, {
          mutation: Mutations.user.changePassword,
          variables: { oldPassword: form.oldPassword, newPassword: form.newPassword },
        });
      } catch (error) {
        // The return applies whether or not the alert is shown: the sheet stays open and the form
        // keeps its values for another try.
        if (stillSignedIn()) showAlert(errorMessage(error));
        return;
      }
      // Must come before the three steps below. `hide` works by sheet ID and `clearData` on the
      // shared form, so after a change of member they would close the next member's sheet and wipe
      // their entries.
      if (!stillSignedIn()) return;
      // Not awaited, so the confirmation and the clearing do not wait for the sheet to finish
      // closing.
      void SheetManager.hide(sheetId);
      showAlert(PASSWORD_CHANGED);
      dispatch(clearData());
    });

  // The inputs take the stored values as `defaultValue`, so the store fills them when they mount
  // and afterwards only receives their edits. The next keys walk through the refs from the current
  // password to the repeated one, whose go key saves.
  return (
    <ActionSheet id={sheetId} gestureEnabled keyboardHandlerEnabled containerStyle={styles.sheet}>
      <View style={styles.header}>
        <CustomTouchableOpacity onPress={() => void SheetManager.hide(sheetId)} testID="password-sheet-close" accessibilityLabel={spokenName('close')}>
          <Ionicons name="close" size={24} color={colors.black} />
        </CustomTouchableOpacity>
        <CustomText style={styles.title}>تعديل كلمة السر</CustomText>
        <CustomTouchableOpacity onPress={() => void save()} testID="password-sheet-save-link">
          <CustomText style={styles.save}>حفظ</CustomText>
        </CustomTouchableOpacity>
      </View>
      <View style={styles.fields}>
        <PasswordInput
          testID="current-password"
          purpose="current"
          placeholder=" كلمة السر الحالية"
          defaultValue={form.oldPassword}
          onChangeText={(text) => dispatch(setUpdateData({ oldPassword: text }))}
          returnKeyType="next"
          onSubmitEditing={() => newField.current?.focus()}
          masked={oldMasked}
          onToggleMask={toggleOld}
        />
        <PasswordInput
          testID="new-password"
          purpose="new"
          placeholder="ادخل كلمة السر الجديدة"
          defaultValue={form.newPassword}
          onChangeText={(text) => dispatch(setUpdateData({ newPassword: text }))}
          ref={newField}
          returnKeyType="next"
          onSubmitEditing={() => againField.current?.focus()}
          masked={newMasked}
          onToggleMask={toggleNew}
        />
        <PasswordInput
          testID="re-new-password"
          purpose="new"
          placeholder="اعد ادخال كلمة السر الجديدة"
          defaultValue={form.reNewPassword}
          onChangeText={(text) => dispatch(setUpdateData({ reNewPassword: text }))}
          ref={againField}
          returnKeyType="go"
          onSubmitEditing={() => void save()}
          masked={againMasked}
          onToggleMask={toggleAgain}
        />
      </View>
      <Button title="حفظ" loading={busy} buttonViewStyle={styles.button} onPress={() => void save()} />
    </ActionSheet>
  );
}

/**
 * The reversed header row puts the close icon, its first child, on the right in a left-to-right
 * layout and the save link on the left.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { fontFamily: fonts.family.ar.bold, fontSize: fonts.size.font18, color: colors.black },
  save: { fontFamily: fonts.family.ar.bold, fontSize: fonts.size.font16, color: colors.primary },
  fields: { gap: 14 },
  button: { marginTop: 20 },
});
