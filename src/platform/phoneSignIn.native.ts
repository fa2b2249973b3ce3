import { PHONE_SIGN_IN } from '@/api/settings';

import type { PhoneConfirmation, PhoneSignInOptions } from './phoneConfirmation';
import { signInWithBackendCode } from './phoneSignInBackend';
import { signInWithFirebase } from './phoneSignInFirebase.native';

export type { PhoneConfirmation, PhoneSignInOptions } from './phoneConfirmation';
export { isPhoneConfirmation } from './phoneConfirmation';

/** Phones: Firebase phone sign-in in builds set up for it, the backend's own code otherwise. */
export function signInWithPhoneNumber(e164: string, options: PhoneSignInOptions): Promise<PhoneConfirmation> {
  return PHONE_SIGN_IN === 'firebase' ? signInWithFirebase(e164) : signInWithBackendCode(e164, options);
}
