import type { ApolloClient } from '@apollo/client';

/**
 * What a started phone sign-in hands back: the number the code went to and a way to check
 * the code the member received.
 */
export interface PhoneConfirmation {
  /** The number the code was sent to, in E.164 form. */
  phone: string;
  /** How many digits the code that was sent has; the backend's codes have four when absent. */
  codeLength?: number;
  /**
   * Checks a received code: true when it is right, false when it is wrong.
   * Rejects with a readable Error when the check itself cannot be made.
   */
  confirm(code: string): Promise<boolean>;
  /**
   * Where the sign-in service can prove the number by itself (Android reading the SMS, or its
   * instant verification, sends no code to type): calls `listener` once the number is proven.
   * Returns the function that stops listening.
   */
  onProvenWithoutCode?(listener: () => void): () => void;
}

export interface PhoneSignInOptions {
  /** The GraphQL client that reaches the backend sending and checking codes. */
  client: ApolloClient;
}

export function isPhoneConfirmation(value: unknown): value is PhoneConfirmation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { confirm?: unknown }).confirm === 'function' &&
    typeof (value as { phone?: unknown }).phone === 'string'
  );
}
