/*
 * Runs the browser and the phone adapter of phone sign-in through the same backend cases, then the
 * phone adapter in Firebase mode. backend builds a GraphQL client on a test link that records
 * operations, and loadAdapter loads one adapter file with the chosen mode. The tests then start a
 * sign-in, check codes through the returned handle and compare what reached the backend or
 * Firebase.
 */
import { createGraphQLClient } from '@/api/createClient';
import { createTestLink, type TestHandler } from '@/test/testLink';

import type * as PhoneSignIn from './phoneSignIn';

type Adapter = typeof PhoneSignIn;

/**
 * The returned operations list shows what was sent, so a test can also prove that the backend was
 * not contacted.
 */
function backend(handler: TestHandler) {
  const { link, operations } = createTestLink(handler);
  return { client: createGraphQLClient({ httpLink: link }), operations };
}

/**
 * Stands in for the backend: it echoes the phone number under the request id "otp-1" and accepts
 * only the code 1234. Operations it does not know get an empty answer.
 */
const answers: TestHandler = ({ operationName, variables }) => {
  if (operationName === 'SendOTP') return { sendOTP: { _id: 'otp-1', phone: variables.phone } };
  if (operationName === 'CHECK_OTP') return { checkOTP: { isValid: variables.code === '1234' } };
  return {};
};

/**
 * The mode is a constant the phone adapter imports, so each call loads the module afresh with its
 * own settings. Only the phone adapter looks at it; the browser one uses the backend in either
 * mode.
 */
function loadAdapter(file: 'web' | 'native', mode: 'backend' | 'firebase' = 'backend'): Adapter {
  let adapter: Adapter | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike mock, so it can use the mode argument, but it has to stand
    // before the require. The full file names below pick the variant regardless of platform
    // resolution.
    jest.doMock('@/api/settings', () => ({ PHONE_SIGN_IN: mode }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = file === 'web' ? require('./phoneSignIn.ts') : require('./phoneSignIn.native.ts');
  });
  return adapter!;
}

describe.each(['web', 'native'] as const)('phone sign-in with the backend code (%s)', (file) => {
  it('sends the code to the E.164 number and checks codes against that request', async () => {
    const { client, operations } = backend(answers);
    const handle = await loadAdapter(file).signInWithPhoneNumber('+201012345678', { client });

    expect(handle.phone).toBe('+201012345678');
    await expect(handle.confirm('9999')).resolves.toBe(false);
    await expect(handle.confirm('1234')).resolves.toBe(true);
    // Both checks carry the id from the one SendOTP answer: a wrong code neither ends the request
    // nor sends a new code.
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['SendOTP', { phone: '+201012345678' }],
      ['CHECK_OTP', { id: 'otp-1', code: '9999' }],
      ['CHECK_OTP', { id: 'otp-1', code: '1234' }],
    ]);
  });

  // The first case passes the backend's own message on. In the second the call succeeds but holds
  // no id to check codes against, so the sign-in must fail before a handle exists.
  it.each<[string, TestHandler, string | RegExp]>([
    ['the backend refuses to send', () => ({ errors: [{ message: 'Too many codes requested' }] }), 'Too many codes requested'],
    ['the backend answers without a request id', () => ({ sendOTP: null }), /did not confirm/],
  ])('fails when %s', async (_case, handler, error) => {
    await expect(loadAdapter(file).signInWithPhoneNumber('+201012345678', backend(handler))).rejects.toThrow(error);
  });
});

describe('phone sign-in on phones built for Firebase', () => {
  const firebaseConfirm = jest.fn();
  const firebaseSignIn = jest.fn();
  const firebaseSignOut = jest.fn(async () => undefined);

  beforeEach(() => {
    firebaseConfirm.mockReset();
    // The reset also clears leftover one-time answers; afterwards sending succeeds unless a test
    // overrides it.
    firebaseSignIn.mockReset().mockResolvedValue({ confirm: firebaseConfirm });
    jest.doMock('@react-native-firebase/auth', () => ({
      getAuth: () => ({}),
      signInWithPhoneNumber: firebaseSignIn,
      signOut: firebaseSignOut,
    }));
  });
  afterEach(() => jest.dontMock('@react-native-firebase/auth'));

  it('asks Firebase for the code, never the backend, and reads a wrong code as false', async () => {
    const { client, operations } = backend(answers);
    const handle = await loadAdapter('native', 'firebase').signInWithPhoneNumber('+201012345678', { client });

    // The error code decides the result: this one means the member typed a wrong code, so the
    // handle answers false instead of rejecting.
    firebaseConfirm.mockRejectedValueOnce(Object.assign(new Error('wrong'), { code: 'auth/invalid-verification-code' }));
    await expect(handle.confirm('9999')).resolves.toBe(false);
    firebaseConfirm.mockResolvedValueOnce({ user: {} });
    await expect(handle.confirm('1234')).resolves.toBe(true);

    expect(firebaseSignIn).toHaveBeenCalledWith({}, '+201012345678');
    expect(firebaseConfirm.mock.calls).toEqual([['9999'], ['1234']]);
    expect(handle.phone).toBe('+201012345678');
    expect(operations).toHaveLength(0);
  });

  it('passes on a failure that is not a wrong code', async () => {
    const { client } = backend(answers);
    // Rejects one call only, so the second sign-in below falls back to the successful default and
    // reaches the code check.
    firebaseSignIn.mockRejectedValueOnce(new Error("No Firebase App '[DEFAULT]' has been created"));
    await expect(loadAdapter('native', 'firebase').signInWithPhoneNumber('+201012345678', { client })).rejects.toThrow(
      'No Firebase App',
    );

    const handle = await loadAdapter('native', 'firebase').signInWithPhoneNumber('+201012345678', { client });
    // An expired code is not a wrong one: it must reject, so that the caller can show the reason.
    firebaseConfirm.mockRejectedValueOnce(Object.assign(new Error('Code expired'), { code: 'auth/code-expired' }));
    await expect(handle.confirm('1234')).rejects.toThrow('Code expired');
  });
});
