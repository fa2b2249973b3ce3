import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView, SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { UploadError } from '@/api/uploadFile';
import { spokenName } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { showSystemToast, Toast } from '@/platform/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { fetchData, setUpdateData } from '@/state/slices/updateProfileSlice';
import { Button, createFlights, CustomText, CustomTouchableOpacity, Icon, Loading, useSingleFlight } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

import { accountIcons } from '../icons';
import { AvatarPicker } from './AvatarPicker';
import { Birthday } from './Birthday';
import { Email } from './Email';
import { FullName } from './FullName';
import { saveProfile } from './saveProfile';

const FAILED = 'حدث خطأ الرجاء محاوله مره اخره';

// A save under way belongs to the sheet, not to one opening of it: closed and opened again
// meanwhile, the sheet shows the save still running instead of offering to send (and upload) it twice.
// It belongs to the member who started it: the next member signed in on the device has a save of their own.
const profileSaves = createFlights();

/** Edits the member's name, birth date, e-mail and picture. */
export function EditProfileSheet({ sheetId }: SheetProps<'EditProfileSheet'>) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const updateUser = useAppSelector((state) => state.updateProfileSlice.updateUser);
  const fetching = useAppSelector((state) => state.updateProfileSlice.loading);
  const store = useAppStore();
  const member = useAppSelector((state) => state.user.user?._id ?? '');
  const { busy: saving, run } = useSingleFlight(profileSaves(member));
  const [progress, setProgress] = useState<number | null>(null);
  // The picture being picked: after the phone's picker has closed it is still cut and compressed
  // for a moment, while the save button can already be pressed.
  const picked = useRef<Promise<void>>(Promise.resolve());

  // Every opening reads the member record afresh.
  useEffect(() => {
    dispatch(fetchData());
  }, [dispatch]);

  const close = () => {
    void SheetManager.hide(sheetId);
  };

  const save = () =>
    run(async () => {
      // Signed out meanwhile: these edits are not sent with whoever signed in next, and how they
      // went is not told to them (nor their sheet closed, nor their edits touched).
      const stillSignedIn = () => (store.getState().user.user?._id ?? '') === member;
      // A save pressed while the picture is still being prepared sends it too, rather than report
      // success for the rest and leave the picture behind.
      await picked.current;
      if (!stillSignedIn()) return;
      const edits = store.getState().updateProfileSlice.updateUser;
      if (edits.avatar) setProgress(0);
      try {
        const updated = await saveProfile(client, edits, setProgress, stillSignedIn);
        if (!updated || !stillSignedIn()) return;
        // The picture is stored now; the next save must not send it again.
        dispatch(setUpdateData({ avatar: undefined, avatarUrl: updated.avatarUrl }));
        showAlert('تم تحديث المعلومات بنجاح');
        close();
      } catch (error) {
        if (!stillSignedIn()) return;
        // A picture the file store turned down is turned down again on every save, and would hold
        // back the other edits with it: it gives way to the stored one, and the next save sends the rest.
        if (error instanceof UploadError && error.refusesFile) dispatch(setUpdateData({ avatar: undefined }));
        showSystemToast(error instanceof Error && error.message ? error.message : FAILED, 'long');
      } finally {
        setProgress(null);
      }
    });

  return (
    <ActionSheet id={sheetId} gestureEnabled keyboardHandlerEnabled containerStyle={styles.sheet}>
      <View style={styles.header}>
        <CustomTouchableOpacity onPress={close} accessibilityLabel={spokenName('close')} testID="edit-profile-close">
          <Icon source={accountIcons.close} size="sm" tintColor={colors.black} />
        </CustomTouchableOpacity>
        <CustomText style={styles.title}>تعديل المعلومات الشخصية</CustomText>
        <CustomText style={styles.headerSave}>حفظ</CustomText>
      </View>
      {/* The form waits for the fetched record, so the name fields start from it. */}
      {fetching ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          <AvatarPicker
            address={updateUser.avatar?.path ?? updateUser.avatarUrl}
            progress={progress}
            disabled={saving}
            onPicking={(ended) => {
              picked.current = ended;
            }}
          />
          <FullName firstname={updateUser.firstname} lastname={updateUser.lastname} />
          <View style={styles.gap} />
          <Birthday birthday={updateUser.birthday} />
          <View style={styles.gap} />
          <Email email={updateUser.email} />
          <Button
            title="حفظ"
            loading={saving}
            onPress={() => {
              void save();
            }}
            buttonViewStyle={styles.saveButton}
          />
        </ScrollView>
      )}
      {/* The sheet covers the app's own toasts (a modal above the root, where they are drawn); the
          failures it reports go to this host, on top of the sheet, for as long as it is open. */}
      <Toast />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, marginHorizontal: 12, textAlign: 'center', color: colors.black, fontFamily: fonts.family.global.bold, fontSize: fonts.size.font16 },
  headerSave: { color: colors.primary, fontFamily: fonts.family.global.bold, fontSize: fonts.size.font14 },
  loading: { height: 260 },
  body: { maxHeight: metrics.screenHeight * 0.8 },
  bodyContent: { padding: 16 },
  gap: { height: 12 },
  saveButton: { marginTop: 20 },
});
