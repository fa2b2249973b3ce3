import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import type { ScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { setLoginSteps } from '@/state/slices/loginScreenSlice';
import { Button, CustomText, CustomTextInput, CustomTouchableOpacity, Screen, useSingleFlight } from '@/ui';

import { CountryInput } from '../CountryPicker/CountryInput';
import { authStyles } from '../parts/authStyles';
import { PasswordInput, useMask } from '../parts/PasswordInput';
import { CHECK_DATA_TITLE, loginProblems } from '../validation';
import { signIn } from './signIn';

/** Sign-in with country, mobile number and password. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // The fields keep their own text and write it to the store; the screen reads the store when the
  // member signs in, so a keystroke does not draw the whole screen again.
  const store = useAppStore();
  const [startedWith] = useState(() => store.getState().loginScreenSlice.loginData);
  const [masked, toggleMask, hidePassword] = useMask();
  // Coming back from another screen finds the password hidden again.
  useFocusEffect(hidePassword);
  const { busy, run } = useSingleFlight();
  const passwordField = useRef<TextInput>(null);

  const submit = () =>
    run(async () => {
      const { loginData } = store.getState().loginScreenSlice;
      const problems = loginProblems(loginData);
      if (problems.length) {
        showAlert(CHECK_DATA_TITLE, problems.join('\n'));
        return;
      }
      try {
        await signIn(
          client,
          dispatch,
          {
            phoneNumber: loginData.phoneNumber,
            password: loginData.password,
            country: loginData.selectedCountry?._id,
          },
          // Back to the "main" already at the bottom of the stack, rather than a second one on top;
          // a member who has gone on elsewhere meanwhile stays there.
          () => {
            if (navigation.isFocused()) navigation.popTo('main');
          },
        );
      } catch (error) {
        showAlert(errorMessage(error));
      }
    });

  return (
    <Screen withScroll showAbsoluteBackicon containerStyle={authStyles.page}>
      <CustomText style={authStyles.title}>مرحباً بعودتك</CustomText>
      <CustomText style={authStyles.subtitle}>قم بتسجيل الدخول</CustomText>
      <View style={authStyles.phoneBox}>
        <CountryInput />
        <CustomTextInput
          testID="login-phone"
          // The number is the account name password managers save with the password.
          autoComplete="username"
          textContentType="username"
          placeholder="رقم الهاتف"
          borderColor=""
          height={52}
          defaultValue={startedWith.phoneNumber}
          onChangeText={(text) => dispatch(setLoginSteps({ phoneNumber: text }))}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={authStyles.fieldText}
        />
      </View>
      <View style={authStyles.field}>
        <PasswordInput
          testID="login-password"
          purpose="current"
          placeholder="كلمة السر"
          defaultValue={startedWith.password}
          onChangeText={(text) => dispatch(setLoginSteps({ password: text }))}
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          masked={masked}
          onToggleMask={toggleMask}
        />
      </View>
      <CustomTouchableOpacity onPress={() => navigation.navigate('ForgetPassword')} testID="forget-password-link">
        <CustomText style={authStyles.link}>{'   هل نسيت كلمه المرور ؟'}</CustomText>
      </CustomTouchableOpacity>
      <View style={authStyles.actions}>
        <Button title="تسجيل الدخول" loading={busy} onPress={() => void submit()} />
        <Button
          title="حساب جديد"
          loading={busy}
          // The spinner is white: while busy the button takes the brand face so it shows.
          style={busy ? undefined : authStyles.outlineButton}
          textStyle={authStyles.outlineButtonText}
          onPress={() => navigation.replace('WelcomeScreen')}
        />
      </View>
    </Screen>
  );
}
