import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { spokenName, t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Button, CustomTextInput, CustomTouchableOpacity, Divider, Screen } from '@/ui';
import { colors, metrics } from '@/ui/theme';

import { isEgyptianPhoneNumber } from './isEgyptianPhoneNumber';
import { useMemberLookup } from './useMemberLookup';

/** Finds a registered member by phone number, or hands over to the card scanner. */
export function UserDefinition({ navigation }: ScreenProps<'UserDefinition'>) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const { lookup, busy } = useMemberLookup();

  const add = async () => {
    if (!isEgyptianPhoneNumber(phoneNumber)) {
      showAlert('رقم هاتف غير صالح');
      return;
    }
    // Sent exactly as typed, direction marks of a pasted number included: the backend matches the
    // number in the form the member knows it and reads past those marks itself.
    const user = await lookup({ phoneNumber });
    // Answered after the member left the screen (or moved on from it): they stay where they are.
    if (user && navigation.isFocused()) navigation.navigate('AddChild', { user });
  };

  return (
    <Screen title="اضافة فرد مسجل" showAbsoluteBackicon containerStyle={styles.content}>
      <CustomTextInput
        placeholder={t('phoneNumber')}
        keyboardType="phone-pad"
        onChangeText={setPhoneNumber}
        returnKeyType="search"
        onSubmitEditing={() => {
          if (!busy) void add();
        }}
        rightIcon={<Ionicons name="call-outline" size={metrics.icons.small} color={colors.neutral80} />}
        testID="phone-input"
      />
      <Button
        title="اضافة"
        loading={busy}
        onPress={() => {
          void add();
        }}
        buttonViewStyle={styles.button}
      />
      <Divider margin={24} />
      <CustomTouchableOpacity
        style={styles.scan}
        onPress={() => navigation.navigate('ScanScreen')}
        accessibilityRole="button"
        accessibilityLabel={spokenName('scanQRCode')}
        testID="open-scanner"
      >
        <MaterialCommunityIcons name="qrcode-scan" size={120} color={colors.primary} />
      </CustomTouchableOpacity>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  button: { marginTop: 20 },
  scan: { alignSelf: 'center', padding: 12 },
});
