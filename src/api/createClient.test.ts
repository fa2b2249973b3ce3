import { gql, HttpLink } from '@apollo/client';

import * as deviceStorage from '@/platform/deviceStorage';
import { setItem } from '@/platform/deviceStorage';

import { createGraphQLClient } from './createClient';
import { createFetchData, runMutation } from './fetchData';
import { Mutations } from './mutations';
import { onSessionRejected, type SessionRejection } from './rejectedSession';
import { REQUEST_TIME_LIMIT_MS, REQUEST_TIMED_OUT } from './timeLimit';

const PING = gql`
  query Ping {
    ping
  }
`;

const TOUCH = gql`
  mutation Touch {
    touch
  }
`;

/**
 * Gets the parsed request body and decides the answer; without a status the transport answers 200.
 */
type Handler = (body: { query: string }) => { status?: number; json: unknown };

/** An HTTP transport that records every request and answers with `handler`. */
function recordingTransport(handler: Handler = () => ({ json: { data: { ping: 'pong' } } })) {
  const requests: { headers: Record<string, string>; body: { query: string } }[] = [];
  // Takes the place of fetch, so headers and body are recorded as the client finally sends them,
  // after all its own steps have run.
  const fetchImpl = async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // Passing through Headers turns the names into lower case whatever form they came in, which is
    // why the tests look for authorization and content-language.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = JSON.parse(String(init?.body)) as { query: string };
    requests.push({ headers, body });
    const answer = handler(body);
    return new Response(JSON.stringify(answer.json), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  // The client and the fetchData made from it share one transport, so requests lists what either
  // of them sends.
  const client = createGraphQLClient({ httpLink: new HttpLink({ uri: 'http://backend.test/graphql', fetch: fetchImpl }) });
  return { client, requests, fetchData: createFetchData(client) };
}

describe('request headers', () => {
  it('sends no Authorization header at all and "en" when nothing is stored', async () => {
    const { fetchData, requests } = recordingTransport();
    await fetchData({ query: PING });
    expect(requests).toHaveLength(1);
    // Checks that the header is missing altogether; an empty Authorization header would fail here.
    expect(requests[0].headers).not.toHaveProperty('authorization');
    expect(requests[0].headers['content-language']).toBe('en');
  });

  it('sends the stored language on every request', async () => {
    await setItem('language', 'ar');
    const { fetchData, requests } = recordingTransport();
    await fetchData({ query: PING });
    await fetchData({ query: PING });
    expect(requests.map((r) => r.headers['content-language'])).toEqual(['ar', 'ar']);
  });

  it('picks up a token written just before a request, without a new client', async () => {
    const { fetchData, requests } = recordingTransport();
    await fetchData({ query: PING });
    // Written between two requests of one client: the first goes without a token and the second
    // with it, so the header must be read for each request and not when the client is created.
    await setItem('userToken', 'token-123');
    await fetchData({ query: PING });
    expect(requests[0].headers).not.toHaveProperty('authorization');
    expect(requests[1].headers.authorization).toBe('token-123');
  });
});

describe('a storage read that fails in the header step', () => {
  it('still sends the request, with the headers it was given', async () => {
    await setItem('userToken', 'token-123');
    // The spy replaces multiGet on the module object, which is why the module is also imported as
    // a whole. Its call is asserted below, since otherwise the test would pass without the failing
    // read ever happening.
    const read = jest.spyOn(deviceStorage, 'multiGet').mockRejectedValue(new Error('storage busy'));
    try {
      const { fetchData, requests } = recordingTransport();
      await expect(fetchData({ query: PING })).resolves.toEqual({ ping: 'pong' });
      expect(read).toHaveBeenCalled();
      expect(requests).toHaveLength(1);
      // A token is stored, yet none is sent, because the read that would have found it failed.
      expect(requests[0].headers).not.toHaveProperty('authorization');
    } finally {
      // Done in finally so that a failed assertion does not leave storage reads failing in later
      // tests.
      read.mockRestore();
    }
  });
});

describe('fetchData', () => {
  it('asks the server every time, never the cache', async () => {
    const { fetchData, requests } = recordingTransport();
    await expect(fetchData({ query: PING })).resolves.toEqual({ ping: 'pong' });
    await expect(fetchData({ query: PING })).resolves.toEqual({ ping: 'pong' });
    // The second answer equals the first, so only the number of requests shows that it did not
    // come from the cache.
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['GraphQL errors next to data', { json: { data: { ping: 'pong' }, errors: [{ message: 'Token expired' }] } }, 'Token expired'],
    ['GraphQL errors without data', { json: { data: null, errors: [{ message: 'Branch not found' }] } }, 'Branch not found'],
    ['an HTTP failure with a GraphQL body', { status: 400, json: { errors: [{ message: 'Variable "$id" got invalid value' }] } }, 'Variable "$id" got invalid value'],
  ])('fails with the server message for %s', async (_case, answer, message) => {
    const { fetchData } = recordingTransport(() => answer);
    // toThrow with a string accepts any message containing it. In the first case usable data comes
    // along with the error, and the call must fail all the same.
    await expect(fetchData({ query: PING })).rejects.toThrow(message);
  });

  it('fails with the transport description when the server cannot be reached', async () => {
    const client = createGraphQLClient({
      httpLink: new HttpLink({
        uri: 'http://backend.test/graphql',
        // Throws as fetch does when there is no connection, so no Response exists and the
        // transport's text is all there is to show.
        fetch: async () => {
          throw new TypeError('Network request failed');
        },
      }),
    });
    await expect(createFetchData(client)({ query: PING })).rejects.toThrow('Network request failed');
  });
});

describe('a sign-in answer', () => {
  it('hands the token to the caller and leaves none of the answer in the client cache', async () => {
    // Has both __typename and _id, from which Apollo's cache builds an entry key, so the member
    // would get an entry of its own if the answer were cached.
    const member = {
      __typename: 'User',
      _id: 'u-1',
      firstname: 'منى',
      lastname: 'سالم',
      avatarUrl: null,
      token: 'access-token-of-u-1',
      phoneNumber: '01001234567',
      subscriptions: null,
    };
    const { client } = recordingTransport(() => ({ json: { data: { login: member } } }));
    const answer = await runMutation(client, {
      mutation: Mutations.user.login,
      variables: { phoneNumber: '01001234567', password: 'secret-pass' },
    });
    expect(answer.login?.token).toBe('access-token-of-u-1');
    // extract gives the whole cache as plain data, so one search of its text covers every entry,
    // wherever the token or phone number might have been put.
    const cached = JSON.stringify(client.extract());
    expect(cached).not.toContain('access-token-of-u-1');
    expect(cached).not.toContain('01001234567');
  });
});

describe('a failed operation', () => {
  // The body is a string and not an object, so pages, empty bodies and broken JSON can be sent as
  // they are.
  type Answer = { status: number; body: string; type?: string } | 'unreachable';

  /** A client whose transport answers every request with `answer`, byte for byte. */
  function answering(answer: Answer) {
    const fetchImpl = async () => {
      if (answer === 'unreachable') throw new TypeError('Network request failed');
      // The content type can be set as well, because a proxy's HTML page under status 200 has to
      // look like one to the client.
      return new Response(answer.body, { status: answer.status, headers: { 'content-type': answer.type ?? 'application/json' } });
    };
    return createGraphQLClient({ httpLink: new HttpLink({ uri: 'http://backend.test/graphql', fetch: fetchImpl }) });
  }

  const operations = [
    ['a query', (client: ReturnType<typeof answering>) => createFetchData(client)({ query: PING })],
    ['a mutation', (client: ReturnType<typeof answering>) => runMutation(client, { mutation: TOUCH })],
  ] as const;

  // Every kind of failure reaches the caller as one Error whose message the screens can show.
  const failures: [string, Answer, string | RegExp][] = [
    ['a GraphQL error with a message', { status: 200, body: '{"data":null,"errors":[{"message":"الرقم غير صحيح"}]}' }, 'الرقم غير صحيح'],
    ['no connection', 'unreachable', 'Network request failed'],
    ['an HTTP 500 with a page instead of JSON', { status: 500, body: '<html>Internal Server Error</html>', type: 'text/html' }, /status code 500/],
    ['an HTTP 502 without a body', { status: 502, body: '', type: 'text/plain' }, /status code 502/],
    ['an HTTP 500 with a GraphQL body', { status: 500, body: '{"errors":[{"message":"Database down"}]}' }, 'Database down'],
    ['a success status with a body that is no JSON', { status: 200, body: '<html>proxy login</html>', type: 'text/html' }, /not valid JSON/],
    ['an answer with neither data nor errors', { status: 200, body: '{}' }, /malformed/],
  ];

  // Each operation runs against each failure: two operations with seven failures give 14 tests,
  // and the three blank messages below add six more.
  describe.each(operations)('%s', (_kind, run) => {
    it.each(failures)('fails on %s with a readable message', async (_case, answer, message) => {
      // Turns the outcome into a value. A call that wrongly succeeds gives undefined, which then
      // fails the check for an Error instead of slipping through.
      const failure = await run(answering(answer)).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toMatch(message);
    });

    // Matches toBackendError, which turns a text that is blank after trimming into an empty one,
    // filters it out and joins what is left. For "  " nothing is left, so the message is empty and
    // errorMessage falls back to its fixed text.
    it.each([
      ['an empty message', '{"data":null,"errors":[{"message":""}]}'],
      ['a message of spaces', '{"data":null,"errors":[{"message":"  "}]}'],
      ['no message at all', '{"data":null,"errors":[{}]}'],
    ])('fails with an empty message when the GraphQL error has %s, so the screen can use its own text', async (_case, body) => {
      const failure = await run(answering({ status: 200, body })).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      // Compared exactly, as toMatch with an empty string would accept any message.
      expect((failure as Error).message).toBe('');
    });
  });
});

describe('a refused access token', () => {
  // Builds a handler whose answer has status 200 and carries the refusal only in the error's
  // extensions.code, so the code and not the HTTP status must be what is recognised.
  const refused = (code: string, message = 'Please sign in first.') => () => ({
    json: { data: { ping: null }, errors: [{ message, extensions: { code } }] },
  });

  // Collects every report until stop is called. The listener is not tied to one client, so each
  // test unsubscribes its own to keep later requests out of its list.
  function listen() {
    const rejections: SessionRejection[] = [];
    const stop = onSessionRejected((rejection) => rejections.push(rejection));
    return { rejections, stop };
  }

  it.each([
    ['an unknown token', 'UNAUTHENTICATED', 'Please sign in first.'],
    ['an expired token', 'SESSION_EXPIRED', 'Your session has expired. Please sign in again.'],
  ])('reports %s with the token sent and the server message, and still fails the request', async (_case, code, message) => {
    // Stored before the request, since the report has to name the token that was sent with it.
    await setItem('userToken', 'token-old');
    const { fetchData } = recordingTransport(refused(code, message));
    const { rejections, stop } = listen();
    // The report does not replace the failure: the caller still gets the server's message as an
    // Error.
    await expect(fetchData({ query: PING })).rejects.toThrow(message);
    stop();
    expect(rejections).toEqual([{ token: 'token-old', message }]);
  });

  it('reports a refusal that comes without a text with an empty message', async () => {
    await setItem('userToken', 'token-old');
    // Written out in full because refused would fill a missing message with its default text.
    const { fetchData } = recordingTransport(() => ({ json: { data: { ping: null }, errors: [{ extensions: { code: 'SESSION_EXPIRED' } }] } }));
    const { rejections, stop } = listen();
    await expect(fetchData({ query: PING })).rejects.toThrow();
    stop();
    expect(rejections).toEqual([{ token: 'token-old', message: '' }]);
  });

  // Each case lacks one condition for a report: the first has the code but no token, the second a
  // token but another code, the third a token but no code at all.
  it.each([
    ['a request sent without a token', undefined, refused('UNAUTHENTICATED')],
    ['another failure of a signed-in request', 'token-1', refused('BAD_USER_INPUT', 'Enter a name.')],
    ['an error without a code', 'token-1', () => ({ json: { data: null, errors: [{ message: 'Branch not found' }] } })],
  ])('reports nothing for %s', async (_case, token, handler) => {
    // When the token is undefined nothing is written, so the request goes out without the header.
    if (token) await setItem('userToken', token);
    const { fetchData } = recordingTransport(handler);
    const { rejections, stop } = listen();
    await expect(fetchData({ query: PING })).rejects.toThrow();
    stop();
    expect(rejections).toEqual([]);
  });

  it('stops reporting to a listener that unsubscribed', async () => {
    await setItem('userToken', 'token-old');
    const { fetchData } = recordingTransport(refused('UNAUTHENTICATED'));
    const { rejections, stop } = listen();
    // Unsubscribed before the request is sent, so the refusal that follows must find no listener.
    stop();
    await expect(fetchData({ query: PING })).rejects.toThrow();
    expect(rejections).toEqual([]);
  });
});

describe('a request that gets no answer', () => {
  // The time limit is passed by moving a fake clock, not by waiting. Real timers come back after
  // each test so that other tests are not left with a clock that stands still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A transport whose connection went silent: the request waits until it is aborted. */
  function silentTransport() {
    // One entry per request, false until that request is aborted.
    const aborted: boolean[] = [];
    const fetchImpl = (_uri: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // push returns the new length, so taking one off gives the entry's index: the first
        // request gets 0. The abort listener needs it to mark its own request.
        const index = aborted.push(false) - 1;
        init?.signal?.addEventListener('abort', () => {
          aborted[index] = true;
          // A real fetch also rejects when its signal is aborted; the different text here lets the
          // test see that the caller gets the time-out message and not this one.
          reject(new Error('aborted'));
        });
      });
    const client = createGraphQLClient({ httpLink: new HttpLink({ uri: 'http://backend.test/graphql', fetch: fetchImpl }) });
    return { client, aborted };
  }

  it.each([
    ['a query', (client: ReturnType<typeof createGraphQLClient>) => createFetchData(client)({ query: PING })],
    ['a mutation', (client: ReturnType<typeof createGraphQLClient>) => runMutation(client, { mutation: TOUCH })],
  ])('%s fails with the time-out message once the limit has passed, and is abandoned', async (_kind, send) => {
    const { client, aborted } = silentTransport();
    let failure: unknown;
    let settled = false;
    // Not awaited, because the promise settles only once the clock is moved below. Both handlers
    // are attached right away, so the rejection is never left unhandled.
    void send(client).then(
      () => (settled = true),
      (error: unknown) => {
        failure = error;
        settled = true;
      },
    );

    // One millisecond short of the limit the request must still be waiting; the single millisecond
    // after it reaches the limit exactly. The async form also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(REQUEST_TIMED_OUT);
    // A single true shows two things: the request was really abandoned, and it was sent only once,
    // with no second try.
    expect(aborted).toEqual([true]);
  });

  it('leaves an answer that came in time alone, with no timer behind it', async () => {
    const { fetchData } = recordingTransport();
    // Taken before the request, so timers that were already there do not count against it.
    const timersBefore = jest.getTimerCount();
    await expect(fetchData({ query: PING })).resolves.toEqual({ ping: 'pong' });
    // The client's own zero-delay timers run; a time limit left behind would still be waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(timersBefore);
  });
});
