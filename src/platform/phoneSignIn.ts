import type { PhoneConfirmation, PhoneSignInOptions } from './phoneConfirmation';
import { signInWithBackendCode } from './phoneSignInBackend';

export type { PhoneConfirmation, PhoneSignInOptions } from './phoneConfirmation';
export { isPhoneConfirmation } from './phoneConfirmation';

/** Browser and development builds: the backend sends and checks the code. */
export function signInWithPhoneNumber(e164: string, options: PhoneSignInOptions): Promise<PhoneConfirmation> {
  return signInWithBackendCode(e164, options);
}
