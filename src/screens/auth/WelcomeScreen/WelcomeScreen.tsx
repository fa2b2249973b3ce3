/*
 * Asks the backend whether a phone number already belongs to someone and lets only a new one
 * continue to the account type screen. The number lives in the store: each keystroke is dispatched
 * there, and `checkPhone` reads it back through the selector. An empty field, a known number and a
 * failed request all end in an alert and leave the member here.
 */
import { useApolloClient } from '@apollo/client/react';
import { View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { ScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRigsterData } from '@/state/slices/welcomeScreenSlice';
import { Button, CustomText, CustomTextInput, Screen, useSingleFlight } from '@/ui';
import { colors } from '@/ui/theme';

import { CountryInput } from '../CountryPicker/CountryInput';
import { authStyles } from '../parts/authStyles';
import { CHECK_DATA_TITLE, problemTexts } from '../validation';

/**
 * Also shown when the answer holds no record, since only an explicit null user lets the member
 * continue.
 */
export const ALREADY_REGISTERED = 'هذا الرقم مسجل بالفعل';

/** First step of a new account: the country and a number the backend does not know yet. */
export function WelcomeScreen({ navigation }: ScreenProps<'WelcomeScreen'>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // Kept in the store rather than in local state, so the number is still there when the screen is
  // opened again.
  const phoneNumber = useAppSelector((state) => state.welcomeScreenSlice.rigsterData.phoneNumber);
  const { busy, run } = useSingleFlight();

  // Started by both the button and the keyboard's go key. `busy` shows the button as loading while
  // an attempt runs.
  const checkPhone = () =>
    run(async () => {
      // Trimming serves this test alone: a field of spaces is refused, but ' 010' would be sent
      // with its leading space.
      if (!phoneNumber.trim()) {
        showAlert(CHECK_DATA_TITLE, problemTexts.phone);
        return;
      }
      try {
        // Renamed to `answer` because the field has the same name as the enclosing function.
        const { checkPhone: answer } = await runMutation(client, {
          mutation: Mutations.user.existPhoneNumber,
          variables: { phoneNumber },
        });
        // The strict comparison separates null, meaning no such user, from a missing `user` field;
        // the latter falls to the alert, as does a null answer. The `exists` flag plays no part.
        if (answer && answer.user === null) {
          // Answered after the member left, it would replace the screen they went back to.
          if (navigation.isFocused()) navigation.replace('signup');
        } else showAlert(ALREADY_REGISTERED);
      } catch (error) {
        // The error's text becomes the title itself, with no second line.
        showAlert(errorMessage(error));
      }
    });

  return (
    <Screen withScroll showAbsoluteBackicon containerStyle={authStyles.page}>
      <CustomText style={authStyles.title}>{'  نورت تطبيق زيلتو '}</CustomText>
      <CustomText style={authStyles.subtitle}>{' سجل معانا من خلال رقم الهاتف '}</CustomText>
      <View style={authStyles.phoneBox}>
        <CountryInput />
        <CustomTextInput
          testID="welcome-phone"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          placeholder="رقم الهاتف"
          borderColor=""
          defaultValue={phoneNumber}
          onChangeText={(text) => dispatch(setRigsterData({ phoneNumber: text }))}
          returnKeyType="go"
          onSubmitEditing={() => void checkPhone()}
          style={authStyles.fieldText}
          height={52}
          placeholderTextColor={colors.mute}
        />
      </View>
      <View style={authStyles.actions}>
        <Button title="استمرار" loading={busy} onPress={() => void checkPhone()} />
      </View>
    </Screen>
  );
}
