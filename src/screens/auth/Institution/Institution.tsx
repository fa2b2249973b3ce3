/*
 * Collects the details of a new institution and turns them into an account. The fields write their
 * text to the institution slice as it is typed, and `create` reads that slice back through `form`,
 * adding the phone number from the welcome slice and the country from the login slice. A press on
 * the button runs the checks, the mutation, the success alert, the emptying of the password and
 * the move to Login in that order. Failed checks or a refused request end the attempt early, with
 * the typed data still in the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { ScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchData, setInstitutionSteps } from '@/state/slices/institutionSlice';
import { Button, CustomText, CustomTextInput, Screen, useSingleFlight } from '@/ui';
import { colors } from '@/ui/theme';

import { authStyles } from '../parts/authStyles';
import { PasswordInput, useMask } from '../parts/PasswordInput';
import { CHECK_DATA_TITLE, institutionProblems } from '../validation';
import { CustomDropdown } from './CustomDropdown';

/**
 * The trailing space belongs to the text, so compare against this constant rather than a retyped
 * copy.
 */
export const INSTITUTION_CREATED = 'تم انشاء مؤسسه بنجاح ';

/** The institution sign-up form; it creates the account at once, without a code. */
export function Institution({ navigation }: ScreenProps<'Institution'>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // Subscribing to the form draws this screen again on each keystroke, which also gives `create` a
  // fresh `form` to close over. LoginScreen avoids those draws by reading the store at submit time
  // instead.
  const form = useAppSelector((state) => state.institutionSlice.institutionData);
  const phoneNumber = useAppSelector((state) => state.welcomeScreenSlice.rigsterData.phoneNumber);
  const country = useAppSelector((state) => state.loginScreenSlice.loginData.selectedCountry);
  const [masked, toggleMask] = useMask();
  const { busy, run } = useSingleFlight();
  const institutionNameField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  // `dispatch` keeps its identity between draws, so this runs on mount and not after each
  // keystroke. Nothing here waits for the result.
  useEffect(() => {
    dispatch(fetchData());
  }, [dispatch]);

  // The checks and the request share one `run`, whose `busy` flag drives the button's loading
  // state.
  const create = () =>
    run(async () => {
      const problems = institutionProblems(form);
      if (problems.length) {
        // All problems go into a single alert, one per line, and the return keeps an incomplete
        // form from being sent.
        showAlert(CHECK_DATA_TITLE, problems.join('\n'));
        return;
      }
      try {
        // `country` is spread in so that the key is absent, not undefined, when no country was
        // chosen; the variables are then just firstname, password, phoneNumber and organization.
        await runMutation(client, {
          mutation: Mutations.user.createAccount,
          variables: {
            firstname: form.fullname,
            password: form.password,
            phoneNumber,
            organization: { title: form.institutionName, type: form.institutionType.id },
            ...(country ? { country: country._id } : {}),
          },
        });
      } catch (error) {
        // Returning here skips the success alert and the password reset, so the member can press
        // again without retyping.
        showAlert(errorMessage(error));
        return;
      }
      showAlert(INSTITUTION_CREATED);
      dispatch(setInstitutionSteps({ password: '' }));
      // Answered after the member left, it would replace the screen they went back to.
      if (navigation.isFocused()) navigation.replace('Login');
    });

  return (
    <Screen withScroll showAbsoluteBackicon containerStyle={authStyles.page}>
      <CustomText style={authStyles.title}>{' ممكن نتعرف اكتر على \n المؤسسة بك '}</CustomText>
      <CustomText style={authStyles.subtitle}>{' برجاء استكمال المعلومات الآتية '}</CustomText>
      <View style={authStyles.field}>
        <CustomTextInput
          testID="institution-fullname"
          height={56}
          borderColor={colors.gray}
          placeholder="الاسم"
          defaultValue={form.fullname}
          onChangeText={(text) => dispatch(setInstitutionSteps({ fullname: text }))}
          returnKeyType="next"
          onSubmitEditing={() => institutionNameField.current?.focus()}
          rightIcon={<Ionicons name="person-outline" size={20} color={colors.neutral80} />}
          style={authStyles.fieldText}
        />
      </View>
      <View style={authStyles.field}>
        <CustomTextInput
          testID="institution-name"
          height={56}
          borderColor={colors.gray}
          placeholder="اسم المؤسسة"
          defaultValue={form.institutionName}
          onChangeText={(text) => dispatch(setInstitutionSteps({ institutionName: text }))}
          ref={institutionNameField}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          rightIcon={<MaterialCommunityIcons name="office-building-outline" size={20} color={colors.neutral80} />}
          style={authStyles.fieldText}
        />
      </View>
      <View style={authStyles.field}>
        <PasswordInput
          testID="institution-password"
          purpose="new"
          placeholder=" كلمة السر "
          defaultValue={form.password}
          onChangeText={(text) => dispatch(setInstitutionSteps({ password: text }))}
          ref={passwordField}
          masked={masked}
          onToggleMask={toggleMask}
        />
      </View>
      <View style={[authStyles.field, authStyles.dropdownField]}>
        <CustomDropdown />
      </View>
      <View style={authStyles.actions}>
        <Button title="استمرار" loading={busy} onPress={() => void create()} />
      </View>
    </Screen>
  );
}
