import { createGraphQLClient } from '@/api/createClient';
import { createTestLink, type TestHandler } from '@/test/testLink';

import type * as PhoneSignIn from './phoneSignIn';

type Adapter = typeof PhoneSignIn;

function backend(handler: TestHandler) {
  const { link, operations } = createTestLink(handler);
  return { client: createGraphQLClient({ httpLink: link }), operations };
}

const answers: TestHandler = ({ operationName, variables }) => {
  if (operationName === 'SendOTP') return { sendOTP: { _id: 'otp-1', phone: variables.phone } };
  if (operationName === 'CHECK_OTP') return { checkOTP: { isValid: variables.code === '1234' } };
  return {};
};

function loadAdapter(file: 'web' | 'native', mode: 'backend' | 'firebase' = 'backend'): Adapter {
  let adapter: Adapter | undefined;
  jest.isolateModules(() => {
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
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['SendOTP', { phone: '+201012345678' }],
      ['CHECK_OTP', { id: 'otp-1', code: '9999' }],
      ['CHECK_OTP', { id: 'otp-1', code: '1234' }],
    ]);
  });

  it('fails when the backend refuses to send or answers without a request id', async () => {
    const refused = backend(() => ({ errors: [{ message: 'Too many codes requested' }] }));
    await expect(loadAdapter(file).signInWithPhoneNumber('+201012345678', refused)).rejects.toThrow('Too many codes requested');

    const empty = backend(() => ({ sendOTP: null }));
    await expect(loadAdapter(file).signInWithPhoneNumber('+201012345678', empty)).rejects.toThrow(/did not confirm/);
  });
});

it('on phones built for Firebase, says that Firebase is not configured and sends nothing', async () => {
  const { client, operations } = backend(answers);
  await expect(loadAdapter('native', 'firebase').signInWithPhoneNumber('+201012345678', { client })).rejects.toThrow(
    'Firebase phone sign-in is not configured in this build',
  );
  expect(operations).toHaveLength(0);
});
