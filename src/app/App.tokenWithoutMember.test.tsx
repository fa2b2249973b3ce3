/*
 * Starts the app with a token but no stored member, then checks that the token is gone and that
 * the requests sent so far carry no authorization header.
 */
import { waitFor } from '@testing-library/react-native';

import { getItem, StorageKeys } from '@/platform/deviceStorage';

import { coldStart } from './__fixtures__/coldStart';

jest.setTimeout(30000);

describe('launch with an access token left behind but no member', () => {
  it('forgets the token before the first request, so no request carries it', async () => {
    await coldStart({ token: 'token-of-the-last-member' });
    expect(await getItem(StorageKeys.userToken)).toBeNull();
    const fetch = globalThis.fetch as jest.MockedFunction<typeof globalThis.fetch>;
    // Without a request to inspect, the check for tokens would pass on an empty list.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    const sentTokens = fetch.mock.calls.map(([, init]) => new Headers(init?.headers).get('authorization'));
    expect(sentTokens.filter((token) => token !== null)).toEqual([]);
  });
});
