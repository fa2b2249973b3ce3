import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import phonePicture from '@/assets/icons/phone.png';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { Country } from '@/api/queries/countriesGetAll';
import type { ScreenProps } from '@/app/navigation/types';
import { arabicToEnglishNumbers, t } from '@/i18n';
import { withoutDirectionMarks } from '@/i18n/directionMarks';
import { showToast } from '@/platform/toast';
import { useAppSelector } from '@/state/hooks';
import { Button, CustomImage, CustomText, CustomTextInput, Screen, useSingleFlight } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { CountryInput } from '../CountryPicker/CountryInput';
import { findEgypt } from '../CountryPicker/egypt';
import { authStyles } from '../parts/authStyles';
import { openLogin } from '../parts/openLogin';

export const forgetPasswordTexts = {
  invalidNumber: 'رقم الهاتف غير صالح',
  notRegistered: 'لا يوجد حساب بهذا الرقم',
} as const;

/**
 * Whether the existence check, which carries no country and so reads a number written nationally
 * as an Egyptian one, asked about the same number that the code is then sent to, which is read
 * with the chosen country. For a number written nationally under another country ("050…" with
 * Saudi Arabia chosen) it asked about a different number, and its "no account" says nothing.
 */
function checkedAsSent(number: string, country: Country | null | undefined): boolean {
  return !country || findEgypt([country]) !== undefined || /^[+\uFF0B]|^00/.test(withoutDirectionMarks(number).trim());
}

/** Password recovery: has a code sent to the member's number, then hands over to the code screen. */
export function ForgetPassword({ navigation }: ScreenProps<'ForgetPassword'>) {
  const client = useApolloClient();
  const country = useAppSelector((state) => state.loginScreenSlice.loginData.selectedCountry);
  const [phone, setPhone] = useState('');
  // Remounting the field is how the screen forgets the number once the code is on its way.
  const [fieldKey, setFieldKey] = useState(0);
  const [sending, setSending] = useState(false);
  const { busy, run } = useSingleFlight();

  const recover = () =>
    run(async () => {
      const number = phone.trim();
      if (!number) {
        showToast({ type: 'error', text1: forgetPasswordTexts.invalidNumber });
        return;
      }
      let registered: boolean;
      try {
        const { checkPhone } = await runMutation(client, {
          mutation: Mutations.user.existPhoneNumber,
          variables: { phoneNumber: number },
        });
        registered = checkPhone?.user !== null;
      } catch {
        return;
      }
      if (!registered && checkedAsSent(number, country)) {
        showToast({ type: 'error', text1: forgetPasswordTexts.notRegistered });
        return;
      }
      setSending(true);
      try {
        const { sendOTP } = await runMutation(client, {
          mutation: Mutations.user.sendOTP,
          variables: country ? { phone: number, country: country._id } : { phone: number },
        });
        if (!sendOTP?._id) throw new Error('حدث خطأ');
        setPhone('');
        setFieldKey((key) => key + 1);
        // Sent after the member left the screen: they stay where they are.
        if (navigation.isFocused()) {
          navigation.navigate('Otp', { target: 'FORGET_PASSWORD', phoneNumber: number, confirmation: sendOTP });
        }
      } catch (error) {
        showToast({ type: 'error', text1: errorMessage(error) });
      } finally {
        setSending(false);
      }
    });

  return (
    <Screen withScroll containerStyle={[authStyles.page, styles.page]}>
      <CustomImage style={styles.logo} />
      <CustomText style={styles.title}>{' استعاده كلمه المرور '}</CustomText>
      <View style={authStyles.phoneBox}>
        <CountryInput />
        <CustomTextInput
          key={fieldKey}
          testID="recovery-phone"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          height={56}
          borderWidth={0}
          keyboardType="phone-pad"
          placeholder={t('phoneNumber')}
          defaultValue=""
          onChangeText={(text) => setPhone(arabicToEnglishNumbers(text))}
          returnKeyType="go"
          onSubmitEditing={() => void recover()}
          rightIcon={<CustomImage source={phonePicture} size="minism" />}
          style={authStyles.fieldText}
        />
      </View>
      <View style={authStyles.actions}>
        <Button title={t('recovery')} loading={sending} disabled={busy} onPress={() => void recover()} />
        <Button
          title={t('login')}
          style={authStyles.outlineButton}
          textStyle={authStyles.outlineButtonText}
          onPress={() => openLogin(navigation)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'stretch', paddingTop: 40 },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.family.ar.bold,
    fontSize: fonts.size.font22,
    color: colors.primary,
  },
});
