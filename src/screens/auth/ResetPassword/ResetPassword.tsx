/*
 * Takes a new password twice, checks it locally, and sends it with the phone number held in the
 * route's verified confirmation. `reset` is shared by the button and the keyboard's go key, and
 * runs inside `useSingleFlight`, whose `busy` drives the button's loading state. Control leaves at
 * the first obstacle: a validation problem, a missing number, a thrown request error or a status
 * other than 200, each with an alert. Only status 200 leads on to the login screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import phonePicture from '@/assets/icons/phone.png';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { OtpParams, ScreenProps } from '@/app/navigation/types';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Button, CustomText, Screen, useSingleFlight } from '@/ui';
import { colors } from '@/ui/theme';

import { authStyles } from '../parts/authStyles';
import { LogoHeader } from '../parts/LogoHeader';
import { openLogin } from '../parts/openLogin';
import { PasswordInput, useMask } from '../parts/PasswordInput';
import { resetProblems } from '../validation';

/**
 * Title for three different endings: no verified number, a request that throws and an answer
 * without status 200. The message beneath it, when there is one, tells them apart.
 */
export const RESET_FAILED = 'تعذر تعيين كلمة المرور الجديدة';

/** The number the verification went to: the reset is for that number, not for what was typed. */
function verifiedPhone(confirmation: OtpParams['confirmation'] | undefined): string | undefined {
  // Widened to `unknown` so that the type check below is made on the value that arrives at run
  // time, whatever the route type promises. An empty string counts as no number.
  const phone: unknown = confirmation?.phone;
  return typeof phone === 'string' && phone ? phone : undefined;
}

/** Choosing the new password after a verified recovery code. */
export function ResetPassword({ navigation, route }: ScreenProps<'ResetPassword'>) {
  const client = useApolloClient();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One mask state feeds both inputs, so the toggle on either field shows or hides the two
  // together.
  const [masked, toggleMask] = useMask();
  // Lets the next key of the first field move focus to the confirmation.
  const confirmField = useRef<TextInput>(null);
  const { busy, run } = useSingleFlight();

  // Validation, request and navigation all happen inside `run`, so `busy` covers the whole
  // attempt. Failures end in an alert and a return, leaving both passwords in state for another
  // try.
  const reset = () =>
    run(async () => {
      // Only the first problem is shown. With '123' and '456' the password is both short and
      // different, and the alert speaks of the length alone; an empty list gives undefined and
      // lets the request go on.
      const [firstProblem] = resetProblems({ password, confirmPassword });
      if (firstProblem) {
        showAlert(firstProblem);
        return;
      }
      // Optional access covers a screen opened without params or without a confirmation; both end
      // in the alert below, before anything is sent.
      const phoneNumber = verifiedPhone(route.params?.otp?.confirmation);
      if (!phoneNumber) {
        showAlert(RESET_FAILED);
        return;
      }
      // Declared outside the try so that the answer is judged after it: the catch then handles
      // request errors only, not something thrown while navigating.
      let status: unknown;
      let message: string | undefined;
      try {
        const { resetPassword } = await runMutation(client, {
          mutation: Mutations.user.resetPassword,
          variables: { password, phoneNumber },
        });
        status = resetPassword?.status;
        // The server's message is passed on only when it is a string; otherwise the alert shows
        // its title alone.
        message = typeof resetPassword?.message === 'string' ? resetPassword.message : undefined;
      } catch (error) {
        showAlert(RESET_FAILED, errorMessage(error));
        return;
      }
      // The comparison is strict and a null record leaves `status` undefined, so anything but the
      // number 200 is treated as a failure. A 400 with a message shows that message and stays
      // here.
      if (status === 200) {
        // Answered after the member left, it would replace the screen they went back to.
        if (navigation.isFocused()) navigation.replace('Login');
      } else showAlert(RESET_FAILED, message);
    });

  return (
    <Screen withScroll header={<LogoHeader background={colors.lightIvory} />} flex={1}>
      <View style={authStyles.content}>
        <CustomText style={authStyles.centredTitle}>{t('resetPassword')}</CustomText>
        <View style={authStyles.field}>
          <PasswordInput
            testID="reset-password"
            purpose="new"
            placeholder={t('password')}
            onChangeText={setPassword}
            returnKeyType="next"
            onSubmitEditing={() => confirmField.current?.focus()}
            masked={masked}
            onToggleMask={toggleMask}
            picture={phonePicture}
          />
        </View>
        <View style={authStyles.field}>
          <PasswordInput
            testID="reset-confirm"
            purpose="new"
            placeholder={t('confirmPassword')}
            onChangeText={setConfirmPassword}
            ref={confirmField}
            returnKeyType="go"
            onSubmitEditing={() => void reset()}
            masked={masked}
            onToggleMask={toggleMask}
            picture={phonePicture}
          />
        </View>
        <View style={authStyles.actions}>
          <Button title={t('reset')} loading={busy} style={authStyles.amberButton} onPress={() => void reset()} />
          <Button
            title={t('login')}
            style={authStyles.tealOutlineButton}
            textStyle={authStyles.tealOutlineText}
            onPress={() => openLogin(navigation)}
          />
        </View>
      </View>
    </Screen>
  );
}
