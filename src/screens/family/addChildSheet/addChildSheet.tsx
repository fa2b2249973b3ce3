/*
 * Offers two buttons in a bottom sheet; each passes its route name to one shared handler, which
 * navigates and then closes the sheet. Navigation goes through the imported `navigate` helper, as
 * the component takes only its sheet id from its props.
 */
import { StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { navigate } from '@/app/navigation/navigationRef';
import { Button, Section } from '@/ui';
import { colors } from '@/ui/theme';

/** Which kind of family member to add: one with an account of their own, or one without. */
export function addChildSheet({ sheetId }: SheetProps<'addChildSheet'>) {
  const go = (route: 'UserDefinition' | 'NewUnSginedChild') => {
    navigate(route);
    // The promise is not awaited, as nothing here depends on the closing having finished.
    void SheetManager.hide(sheetId);
  };

  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={styles.sheet}>
      <Section title="اختر الحالة" titleGutter>
        <View style={styles.buttons}>
          <Button title="فرد مسجل ولديه حساب" onPress={() => go('UserDefinition')} />
          <Button title="فرد غير مسجل" onPress={() => go('NewUnSginedChild')} />
        </View>
      </Section>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  buttons: { gap: 12, paddingHorizontal: 16, paddingTop: 8 },
});
