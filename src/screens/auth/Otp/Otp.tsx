import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { errorMessage, GENERIC_ERROR } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { ScreenProps } from '@/app/navigation/types';
import { spokenName, t } from '@/i18n';
import { englishToArabicNumbers } from '@/i18n/numbers';
import { showAlert } from '@/platform/alert';
import { leftToRight } from '@/platform/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLoginSteps } from '@/state/slices/loginScreenSlice';
import { setRigsterData } from '@/state/slices/welcomeScreenSlice';
import { Button, CustomText, Screen, useSingleFlight } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { findEgypt } from '../CountryPicker/egypt';
import { authStyles } from '../parts/authStyles';
import { LogoHeader } from '../parts/LogoHeader';
import { ACCOUNT_CREATED, createPersonalAccount } from '../Personal/createPersonalAccount';
import { rememberProvenNumber } from '../Register/provenNumber';
import { codeCheckOf, signUpRequestOf } from './verificationRequest';

export const CODE_LENGTH = 4;
export const otpTexts = {
  length: 'يجب ان يكون otp ٤ ارقام',
  wrongCode: 'كود غير صالح',
  accountCreated: ACCOUNT_CREATED,
} as const;

/** The message for a code of the wrong length: the backend's four digits, or the length the sender uses. */
export function lengthMessage(codeLength: number): string {
  return codeLength === CODE_LENGTH ? otpTexts.length : `يجب ان يكون otp ${englishToArabicNumbers(String(codeLength))} ارقام`;
}

/**
 * Takes the code (the backend's four digits, or as many as the phone sign-in service sends),
 * checks it and finishes the task that asked for it.
 */
export function Otp({ navigation, route }: ScreenProps<'Otp'>) {
  const request = route.params;
  const codeCheck = codeCheckOf(request.confirmation);
  const codeLength = codeCheck.kind === 'handle' ? (codeCheck.handle.codeLength ?? CODE_LENGTH) : CODE_LENGTH;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const chosenCountry = useAppSelector((state) => state.loginScreenSlice.loginData.selectedCountry);
  const countries = useAppSelector((state) => state.loginScreenSlice.data.countries?.data);
  const [code, setCode] = useState('');
  const codeRef = useBlurOnFulfill({ value: code, cellCount: codeLength });
  const { busy, run } = useSingleFlight();

  /** True when the code is right; throws when it cannot be checked. */
  const isRightCode = async (typed: string): Promise<boolean> => {
    if (codeCheck.kind === 'handle') return codeCheck.handle.confirm(typed);
    if (codeCheck.kind === 'none') throw new Error(GENERIC_ERROR);
    const { checkOTP } = await runMutation(client, {
      mutation: Mutations.user.checkOTP,
      variables: { id: codeCheck.id, code: typed },
    });
    return checkOTP?.isValid === true;
  };

  const finishRegistration = async () => {
    const signUp = signUpRequestOf(request.user);
    if (signUp) {
      try {
        await createPersonalAccount(client, dispatch, { signUp, phoneNumber: request.phoneNumber }, () => {
          // Checked after the member left the screen: they stay where they are (a replace would
          // hit the screen they went back to).
          if (navigation.isFocused()) navigation.replace('Login');
        });
      } catch (error) {
        showAlert(errorMessage(error));
      }
    } else if (codeCheck.kind === 'handle') {
      // The number was proven from the registration screen: carry on with the ordinary sign-up.
      // It is an Egyptian number, so Egypt is the country unless the member chose one.
      rememberProvenNumber(request.phoneNumber);
      dispatch(setRigsterData({ phoneNumber: request.phoneNumber }));
      const egypt = findEgypt(countries);
      if (!chosenCountry && egypt) dispatch(setLoginSteps({ selectedCountry: egypt }));
      if (navigation.isFocused()) navigation.replace('signup');
    } else {
      showAlert(GENERIC_ERROR);
    }
  };

  /** The number is proven: go on with the task that asked for the code. */
  const proceed = async () => {
    if (request.target === 'FORGET_PASSWORD') {
      // Checked after the member left the screen: they stay where they are.
      if (navigation.isFocused()) navigation.navigate('ResetPassword', { otp: request });
    } else if (request.target === 'REGISTERATION') await finishRegistration();
  };

  // Some phones prove the number without a code to type; carry on as after a right one. Proven
  // while a typed code is being checked, the check that is under way carries on instead.
  const handle = codeCheck.kind === 'handle' ? codeCheck.handle : undefined;
  const proven = useRef(false);
  const provenWithoutCode = useEffectEvent(() => {
    proven.current = true;
    void run(proceed);
  });
  useEffect(() => handle?.onProvenWithoutCode?.(provenWithoutCode), [handle]);

  const check = () =>
    run(async () => {
      if (code.length !== codeLength) {
        showAlert(lengthMessage(codeLength));
        return;
      }
      let right = false;
      let unchecked = false;
      try {
        right = await isRightCode(code);
      } catch {
        unchecked = true;
      }
      if (!right && !proven.current) {
        showAlert(unchecked ? GENERIC_ERROR : otpTexts.wrongCode);
        return;
      }
      await proceed();
    });

  return (
    <Screen withScroll header={<LogoHeader />} flex={1}>
      <View style={authStyles.content}>
        <CustomText style={authStyles.centredTitle}>{t('OTP')}</CustomText>
        <CodeField
          ref={codeRef}
          value={code}
          onChangeText={setCode}
          cellCount={codeLength}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // The one name every platform reads: the SMS code on Android, iOS and in the browser.
          autoComplete="one-time-code"
          returnKeyType="go"
          onSubmitEditing={() => void check()}
          testID="otp-code"
          // Screen readers read the one field under the cells, with the code typed so far.
          accessibilityLabel={spokenName('verificationCode')}
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} style={[styles.cell, (isFocused || symbol) && styles.cellActive]} aria-hidden>
              <CustomText style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</CustomText>
            </View>
          )}
        />
        <View style={authStyles.actions}>
          <Button title={t('check')} loading={busy} style={authStyles.amberButton} onPress={() => void check()} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Digits read left to right in both languages.
  cells: { marginTop: 24, alignSelf: 'center', flexDirection: 'row', ...leftToRight, gap: 12 },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: colors.primary },
  cellText: { fontSize: fonts.size.font24, color: colors.black, textAlign: 'center' },
});
