/*
 * Tests the Firebase phone sign-in on its own, with a small fake of the auth module. The fake
 * keeps a current user and a set of auth listeners, and authStateBecomes plays Firebase changing
 * the session by itself. The cases follow a sign-in from closing an old session through sending
 * and confirming the code to a number proven without one.
 */
import { signInWithFirebase } from './phoneSignInFirebase.native';

/**
 * The "mock" prefix is required: Jest hoists the mock factory below and lets it refer only to
 * outside variables named this way.
 */
const mockConfirm = jest.fn<Promise<unknown>, [string]>();
const mockSignOut = jest.fn(async () => undefined);
const mockSignIn = jest.fn(async (_auth: unknown, _phone: string) => ({ confirm: mockConfirm }));
type AuthListener = (user: { phoneNumber: string | null } | null) => void;
const mockAuthListeners = new Set<AuthListener>();
const mockAuth: { currentUser: { phoneNumber: string } | null } = { currentUser: null };

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  // Wrapped in a function so that mockSignIn is read when called; the factory can run during the
  // import, before these constants are initialised.
  signInWithPhoneNumber: (auth: unknown, phone: string) => mockSignIn(auth, phone),
  signOut: () => mockSignOut(),
  onAuthStateChanged: (_auth: unknown, listener: AuthListener) => {
    mockAuthListeners.add(listener);
    // Firebase reports the present state to a new listener as well as later changes, so the
    // adapter has to cope with a call, often with null, right at registration.
    listener(mockAuth.currentUser);
    return () => mockAuthListeners.delete(listener);
  },
}));

/** Firebase signs a user in (or out) by itself. */
function authStateBecomes(user: { phoneNumber: string | null } | null) {
  // A listener may remove itself while it is called; iterating a Set allows that.
  for (const listener of mockAuthListeners) listener(user);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so sending and signing out still
  // succeed by default.
  jest.clearAllMocks();
  mockAuthListeners.clear();
  mockAuth.currentUser = null;
});

const failure = (code: string, message = code) => Object.assign(new Error(message), { code });

describe('phone sign-in through Firebase', () => {
  it('sends the code to the number and says it has six digits', async () => {
    const handle = await signInWithFirebase('+201012345678');
    expect(mockSignIn).toHaveBeenCalledWith(mockAuth, '+201012345678');
    expect(handle).toMatchObject({ phone: '+201012345678', codeLength: 6 });
  });

  // The answers are functions, so a rejected promise is created only when confirm is called and
  // not while the table is built.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the right code', async () => ({ user: {} }), true],
    ['a wrong code', async () => Promise.reject(failure('auth/invalid-verification-code')), false],
    ['an empty code', async () => Promise.reject(failure('auth/missing-verification-code')), false],
  ])('confirms %s as %p, closing the Firebase session only after a right one', async (_case, answer, right) => {
    mockConfirm.mockImplementationOnce(answer);
    const handle = await signInWithFirebase('+201012345678');
    await expect(handle.confirm('123456')).resolves.toBe(right);
    // No session exists beforehand, so the single sign-out can only come from the right code.
    expect(mockSignOut).toHaveBeenCalledTimes(right ? 1 : 0);
  });

  it('rejects with a readable error when the check cannot be made', async () => {
    mockConfirm.mockRejectedValueOnce(failure('auth/network-request-failed', 'A network error has occurred.'));
    const handle = await signInWithFirebase('+201012345678');
    await expect(handle.confirm('123456')).rejects.toThrow('A network error has occurred.');
  });

  it('rejects with a readable error when the code cannot be sent', async () => {
    // A plain object without a message, not an Error, so the adapter has to supply its own
    // readable text.
    mockSignIn.mockRejectedValueOnce({ code: 'auth/too-many-requests' });
    await expect(signInWithFirebase('+201012345678')).rejects.toThrow('Firebase phone sign-in failed');
  });

  it('closes a Firebase session left from before, so it cannot read as this number proven', async () => {
    mockAuth.currentUser = { phoneNumber: '+201012345678' };
    await signInWithFirebase('+201012345678');
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means the old session was closed
    // before the code was requested.
    expect(mockSignOut.mock.invocationCallOrder[0]).toBeLessThan(mockSignIn.mock.invocationCallOrder[0]);
  });

  it('reports the number proven once when Firebase signs that number in by itself, and only that number', async () => {
    const handle = await signInWithFirebase('+201012345678');
    const proven = jest.fn();
    const stop = handle.onProvenWithoutCode?.(proven);
    // The listener has already been called once with null at this point, which must not count as
    // proof.
    expect(proven).not.toHaveBeenCalled();

    authStateBecomes(null);
    authStateBecomes({ phoneNumber: '+201099999999' });
    expect(proven).not.toHaveBeenCalled();

    authStateBecomes({ phoneNumber: '+201012345678' });
    // Firebase may report the same user again; the second report must neither notify the caller
    // nor sign out a second time.
    authStateBecomes({ phoneNumber: '+201012345678' });
    expect(proven).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);

    stop?.();
    expect(mockAuthListeners.size).toBe(0);
  });
});
