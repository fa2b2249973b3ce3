import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';

import type { PhoneConfirmation, PhoneSignInOptions } from './phoneConfirmation';

/**
 * Phone sign-in through the backend's own codes: `sendOTP` sends a four-digit code to the
 * number and the handle checks what the member types with `checkOTP`.
 */
export async function signInWithBackendCode(e164: string, { client }: PhoneSignInOptions): Promise<PhoneConfirmation> {
  const { sendOTP } = await runMutation(client, { mutation: Mutations.user.sendOTP, variables: { phone: e164 } });
  const requestId = sendOTP?._id;
  if (typeof requestId !== 'string' || !requestId) {
    throw new Error('The server did not confirm that the code was sent');
  }
  return {
    phone: typeof sendOTP?.phone === 'string' && sendOTP.phone ? sendOTP.phone : e164,
    async confirm(code: string) {
      const { checkOTP } = await runMutation(client, {
        mutation: Mutations.user.checkOTP,
        variables: { id: requestId, code },
      });
      return checkOTP?.isValid === true;
    },
  };
}
