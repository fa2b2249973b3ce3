import type { ApolloClient } from '@apollo/client';

import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import { showAlert } from '@/platform/alert';
import type { AppDispatch } from '@/state/createAppStore';
import { setSignUpSteps } from '@/state/slices/personalSlice';

import type { SignUpRequest } from '../Otp/verificationRequest';
import { forgetProvenNumber } from '../Register/provenNumber';

export const ACCOUNT_CREATED = 'تم انشاء ملف شخصي بنجاح ';

/**
 * Creates the personal account for a proven number. On success the member is told, the typed
 * password is forgotten and `onCreated` leads on to the login screen; a failure is thrown.
 */
export async function createPersonalAccount(
  client: ApolloClient,
  dispatch: AppDispatch,
  { signUp, phoneNumber }: { signUp: SignUpRequest; phoneNumber: string },
  onCreated: () => void,
): Promise<void> {
  await runMutation(client, {
    mutation: Mutations.user.createAccount,
    variables: {
      firstname: signUp.fullname,
      password: signUp.password,
      ...(signUp.birthday ? { birthDay: signUp.birthday } : {}),
      phoneNumber,
      ...(signUp.country ? { country: signUp.country._id } : {}),
    },
  });
  forgetProvenNumber();
  showAlert(ACCOUNT_CREATED);
  dispatch(setSignUpSteps({ password: '' }));
  onCreated();
}
