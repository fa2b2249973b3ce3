import { PHONE_SIGN_IN } from '@/api/settings';

import type { PhoneConfirmation, PhoneSignInOptions } from './phoneConfirmation';
import { signInWithBackendCode } from './phoneSignInBackend';

export type { PhoneConfirmation, PhoneSignInOptions } from './phoneConfirmation';
export { isPhoneConfirmation } from './phoneConfirmation';

/**
 * Phones: the backend's own code, unless the build asks for Firebase phone sign-in. This build
 * carries no Firebase Authentication module, so that mode fails with a message saying so
 * instead of pretending to send a code.
 */
export async function signInWithPhoneNumber(e164: string, options: PhoneSignInOptions): Promise<PhoneConfirmation> {
  if (PHONE_SIGN_IN === 'firebase') {
    throw new Error('Firebase phone sign-in is not configured in this build');
  }
  return signInWithBackendCode(e164, options);
}
