import Ionicons from '@expo/vector-icons/Ionicons';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { ScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSignUpSteps } from '@/state/slices/personalSlice';
import { Button, CustomText, CustomTextInput, Screen, useSingleFlight } from '@/ui';
import { colors } from '@/ui/theme';

import { authStyles } from '../parts/authStyles';
import { PasswordInput, useMask } from '../parts/PasswordInput';
import { CHECK_DATA_TITLE, personalProblems } from '../validation';
import { isFreshlyProven } from '../Register/provenNumber';
import { Birthday } from './Birthday';
import { createPersonalAccount } from './createPersonalAccount';

export const personalTexts = {
  noCountry: 'برجاء اختيار الدولة',
  codeNotSent: 'تعذر إرسال كود التحقق',
} as const;

/** The personal sign-up form; it has a code sent to the number and hands over to the code screen. */
export function Personal({ navigation }: ScreenProps<'Personal'>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const signUpData = useAppSelector((state) => state.personalSlice.signUpData);
  const phoneNumber = useAppSelector((state) => state.welcomeScreenSlice.rigsterData.phoneNumber);
  const country = useAppSelector((state) => state.loginScreenSlice.loginData.selectedCountry);
  const [masked, toggleMask] = useMask();
  const { busy, run } = useSingleFlight();
  const passwordField = useRef<TextInput>(null);
  // The password field keeps what was typed in it; once the stored password is emptied from
  // elsewhere (the account was created while this form stayed in the back history), the field
  // starts again from the store, or it would show a password that "دخول" no longer sends.
  const typedPassword = useRef(signUpData.password);
  const [passwordFieldKey, setPasswordFieldKey] = useState(0);
  useEffect(() => {
    if (signUpData.password === typedPassword.current) return;
    typedPassword.current = signUpData.password;
    setPasswordFieldKey((key) => key + 1);
  }, [signUpData.password]);

  const requestCode = () =>
    run(async () => {
      const problems = personalProblems(signUpData);
      if (problems.length) {
        showAlert(CHECK_DATA_TITLE, problems.join('\n'));
        return;
      }
      if (!country) {
        showAlert(CHECK_DATA_TITLE, personalTexts.noCountry);
        return;
      }
      if (isFreshlyProven(phoneNumber)) {
        // The registration screen has just proven this number: no second code is needed.
        try {
          await createPersonalAccount(client, dispatch, { signUp: { ...signUpData, country }, phoneNumber }, () => {
            // Answered after the member left, it would replace the screen they went back to.
            if (navigation.isFocused()) navigation.replace('Login');
          });
        } catch (error) {
          showAlert(errorMessage(error));
        }
        return;
      }
      let confirmation;
      try {
        ({ sendOTP: confirmation } = await runMutation(client, {
          mutation: Mutations.user.sendOTP,
          variables: { country: country._id, phone: phoneNumber },
        }));
      } catch (error) {
        showAlert(personalTexts.codeNotSent, errorMessage(error));
        return;
      }
      if (!confirmation?._id) {
        showAlert(personalTexts.codeNotSent);
        return;
      }
      // Sent after the member left the screen: they stay where they are.
      if (!navigation.isFocused()) return;
      navigation.navigate('Otp', {
        target: 'REGISTERATION',
        type: 'personal',
        confirmation,
        user: { ...signUpData, country },
        phoneNumber,
      });
    });

  return (
    <Screen withScroll showAbsoluteBackicon containerStyle={authStyles.page}>
      <CustomText style={authStyles.title}>ممكن نتعرف عليك اكتر</CustomText>
      <CustomText style={authStyles.subtitle}>برجاء استكمال المعلومات الآتية</CustomText>
      <View style={authStyles.field}>
        <CustomTextInput
          testID="personal-name"
          height={56}
          borderColor={colors.gray}
          placeholder="الاسم"
          defaultValue={signUpData.fullname}
          onChangeText={(text) => dispatch(setSignUpSteps({ fullname: text }))}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          rightIcon={<Ionicons name="person-outline" size={20} color={colors.neutral80} />}
          style={authStyles.fieldText}
        />
      </View>
      <View style={authStyles.field}>
        <PasswordInput
          key={passwordFieldKey}
          testID="personal-password"
          purpose="new"
          placeholder=" كلمة السر "
          defaultValue={signUpData.password}
          onChangeText={(text) => {
            typedPassword.current = text;
            dispatch(setSignUpSteps({ password: text }));
          }}
          ref={passwordField}
          masked={masked}
          onToggleMask={toggleMask}
        />
      </View>
      <View style={authStyles.field}>
        <Birthday />
      </View>
      <View style={authStyles.actions}>
        <Button title="دخول" loading={busy} onPress={() => void requestCode()} />
      </View>
    </Screen>
  );
}
