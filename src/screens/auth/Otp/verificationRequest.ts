import type { OtpParams } from '@/app/navigation/types';
import { isPhoneConfirmation, type PhoneConfirmation } from '@/platform/phoneSignIn';

/** The personal sign-up data the code screen creates an account from. */
export interface SignUpRequest {
  fullname: string;
  password: string;
  birthday: string | null;
  country?: { _id: string };
}

/** How the code is checked: by the code request's `_id` with the backend, or through a sign-in handle. */
export type CodeCheck = { kind: 'request'; id: string } | { kind: 'handle'; handle: PhoneConfirmation } | { kind: 'none' };

export function codeCheckOf(confirmation: OtpParams['confirmation']): CodeCheck {
  if (isPhoneConfirmation(confirmation)) return { kind: 'handle', handle: confirmation };
  // The backend's answer is free-form JSON: its `_id` is checked, not trusted.
  const id: unknown = confirmation?._id;
  return typeof id === 'string' && id ? { kind: 'request', id } : { kind: 'none' };
}

/** The sign-up data of the request, or null when it carries none that an account can be made of. */
export function signUpRequestOf(user: OtpParams['user']): SignUpRequest | null {
  if (!user) return null;
  const { fullname, password, birthday, country } = user;
  if (typeof fullname !== 'string' || typeof password !== 'string') return null;
  const countryId = (country as { _id?: unknown } | null | undefined)?._id;
  return {
    fullname,
    password,
    birthday: typeof birthday === 'string' && birthday ? birthday : null,
    country: typeof countryId === 'string' && countryId ? { _id: countryId } : undefined,
  };
}
