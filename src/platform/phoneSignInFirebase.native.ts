import type { PhoneConfirmation } from './phoneConfirmation';

type FirebaseAuthModule = typeof import('@react-native-firebase/auth');

/** Firebase texts codes of six digits. */
const FIREBASE_CODE_LENGTH = 6;

/** Firebase's answer to a code that does not match the one it sent. */
const WRONG_CODE = new Set(['auth/invalid-verification-code', 'auth/missing-verification-code']);

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function readable(error: unknown): Error {
  if (error instanceof Error && error.message) return error;
  return new Error('Firebase phone sign-in failed');
}

/**
 * Firebase Authentication's phone sign-in: Firebase sends its own code by SMS, and the handle
 * confirms the typed code with it. The Firebase session it opens is closed again at once; the
 * app only wants to know that the member holds the number.
 */
export async function signInWithFirebase(e164: string): Promise<PhoneConfirmation> {
  // Loaded only in builds set up for Firebase, so other builds never touch its native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start-up
  const firebase = require('@react-native-firebase/auth') as FirebaseAuthModule;
  const auth = firebase.getAuth();
  // A session left from an earlier sign-in would read as this number proven.
  if (auth.currentUser) await firebase.signOut(auth).catch(() => undefined);
  let confirmation;
  try {
    confirmation = await firebase.signInWithPhoneNumber(auth, e164);
  } catch (error) {
    throw readable(error);
  }
  return {
    phone: e164,
    codeLength: FIREBASE_CODE_LENGTH,
    async confirm(code: string) {
      try {
        await confirmation.confirm(code);
      } catch (error) {
        if (WRONG_CODE.has(errorCode(error) ?? '')) return false;
        throw readable(error);
      }
      await firebase.signOut(auth).catch(() => undefined);
      return true;
    },
    // On Android, Firebase may verify the number without a code (it reads the SMS itself, or
    // verifies instantly) and signs in on its own; no code ever reaches the member then.
    onProvenWithoutCode(listener: () => void) {
      let proven = false;
      return firebase.onAuthStateChanged(auth, (user) => {
        if (proven || user?.phoneNumber !== e164) return;
        proven = true;
        void firebase.signOut(auth).catch(() => undefined);
        listener();
      });
    },
  };
}
