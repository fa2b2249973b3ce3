/*
 * Takes an Egyptian mobile number, makes sure no account uses it, has a code sent and hands over
 * to the code screen. The typed text is kept raw and turned into its E.164 form on submit; from
 * there on only that form is used. The steps run strictly one after another, and each failure ends
 * the attempt and leaves the member on this screen, free to try again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import phonePicture from '@/assets/icons/phone.png';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { ScreenProps } from '@/app/navigation/types';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { signInWithPhoneNumber } from '@/platform/phoneSignIn';
import { useAppDispatch } from '@/state/hooks';
import { fetchData as fetchCountries } from '@/state/slices/loginScreenSlice';
import { Button, CustomImage, CustomText, CustomTextInput, Screen, useSingleFlight } from '@/ui';
import { colors } from '@/ui/theme';

import { authStyles } from '../parts/authStyles';
import { LogoHeader } from '../parts/LogoHeader';
import { openLogin } from '../parts/openLogin';
import { toEgyptianMobileE164 } from './egyptianMobile';

export const registerTexts = {
  invalidNumber: 'رقم هاتف غير صحال',
  numberTaken: 'رقم هاتف مستخدم بالفعل',
  codeNotSent: 'تعذر إرسال كود التحقق',
} as const;

/** Starts an account from an Egyptian mobile number proven by a code. */
export function Register({ navigation }: ScreenProps<'Register'>) {
  // The same client serves the existence check and the code request.
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState('');
  // The busy flag holds back the button only; the keyboard's go key calls start directly, so the
  // whole attempt goes through run.
  const { busy, run } = useSingleFlight();

  // The sign-up that follows needs the country of the number; have the list ready.
  useEffect(() => {
    dispatch(fetchCountries());
  }, [dispatch]);

  const start = () =>
    run(async () => {
      // Null covers empty text, landlines and foreign numbers alike, and nothing has been sent yet
      // at this point.
      const e164 = toEgyptianMobileE164(typed);
      if (!e164) {
        showAlert(registerTexts.invalidNumber);
        return;
      }
      // Declared outside the try so that its catch covers the existence check alone and later
      // failures get their own alert.
      let registered: boolean;
      try {
        const { checkPhone } = await runMutation(client, {
          mutation: Mutations.user.existPhoneNumber,
          variables: { phoneNumber: e164 },
        });
        // The loose comparison treats null and undefined the same, so an answer without checkPhone
        // also counts as not registered.
        registered = checkPhone?.user != null;
      } catch {
        // Without an answer it is unknown whether the number is taken, so no code is requested.
        // The attempt ends without an alert.
        return;
      }
      if (registered) {
        showAlert(registerTexts.numberTaken);
        return;
      }
      try {
        const confirmation = await signInWithPhoneNumber(e164, { client });
        // Sent after the member left the screen: they stay where they are.
        if (!navigation.isFocused()) return;
        // Passes on the normalised number, not the typed text: a proof is later matched by exact
        // comparison, where 01012345678 and +201012345678 differ.
        navigation.navigate('Otp', { confirmation, target: 'REGISTERATION', phoneNumber: e164 });
      } catch (error) {
        // The fixed text is the title and the error's own message the detail.
        showAlert(registerTexts.codeNotSent, errorMessage(error));
      }
    });

  return (
    <Screen withScroll header={<LogoHeader />} flex={1}>
      <View style={authStyles.content}>
        <CustomText style={authStyles.centredTitle}>{t('register')}</CustomText>
        <View style={authStyles.field}>
          <CustomTextInput
            testID="register-phone"
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            height={56}
            borderColor={colors.gray}
            keyboardType="phone-pad"
            placeholder={t('phoneNumber')}
            onChangeText={setTyped}
            returnKeyType="go"
            onSubmitEditing={() => void start()}
            rightIcon={<CustomImage source={phonePicture} size="minism" />}
            style={authStyles.fieldText}
          />
        </View>
        <View style={authStyles.actions}>
          <Button title={t('register')} loading={busy} disabled={busy} style={authStyles.amberButton} onPress={() => void start()} />
          <Button
            title={t('DoYouAlreadyHaveAnAccount')}
            style={authStyles.outlineButton}
            textStyle={authStyles.outlineButtonText}
            onPress={() => openLogin(navigation)}
          />
        </View>
      </View>
    </Screen>
  );
}
