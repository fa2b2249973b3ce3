/*
 * Tests `uploadFile` against a fake request class put in place of the global XMLHttpRequest. A
 * test sets `FakeRequest.answer` and starts an upload; the fake plays that course through timers
 * and callbacks, and the test checks the promise's outcome, the request recorded in
 * `FakeRequest.sent`, or both. `answer` is static and is not reset between tests, so each test has
 * to set its own before uploading.
 */
import { setItem, StorageKeys } from '@/platform/deviceStorage';

import { cdn } from './settings';
import { UPLOAD_STALL_MS, UploadError, uploadFile } from './uploadFile';

interface Answer {
  status: number;
  body: string;
}

/**
 * How a stand-in request goes: answered at once, failing, never heard of again after it was sent,
 * or sending its bytes slowly (a sign of life every `every` ms, `times` times) before its answer.
 */
type Course = Answer | 'network-failure' | 'stall' | { slowly: Answer; every: number; times: number; receiving?: boolean };

/** Stands in for the platform's XMLHttpRequest: records the request and answers it. */
class FakeRequest {
  static sent: FakeRequest[] = [];
  static answer: Course = { status: 200, body: '{"data":[]}' };

  method = '';
  address = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  aborted = false;

  /**
   * The flag is set before the callback runs, and the timers of a slow course check it, so an
   * aborted request shows no further sign of life.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }

  open(method: string, address: string) {
    this.method = method;
    this.address = address;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  /**
   * The request is recorded before any course is chosen, so a stalled one can be inspected too.
   * The course is read once here; changing `answer` later does not affect a request already sent.
   */
  send(body: unknown) {
    this.body = body;
    FakeRequest.sent.push(this);
    const answer = FakeRequest.answer;
    if (answer === 'stall') return;
    if (typeof answer === 'object' && 'slowly' in answer) {
      // All the timers are set up front. With `every` 100 and `times` 3, signs of life come at
      // 100, 200 and 300 ms and the answer at 400.
      for (let step = 1; step <= answer.times; step += 1) {
        setTimeout(() => {
          if (this.aborted) return;
          // bytes going out, or (`receiving`) bytes of the answer coming in
          if (answer.receiving) this.onprogress?.();
          else this.upload.onprogress?.({ lengthComputable: true, loaded: step, total: answer.times } as ProgressEvent);
        }, answer.every * step);
      }
      setTimeout(() => {
        if (this.aborted) return;
        this.status = answer.slowly.status;
        this.responseText = answer.slowly.body;
        this.onload?.();
      }, answer.every * (answer.times + 1));
      return;
    }
    // Answering on a later tick imitates a real request, which never calls its handlers from
    // inside `send`.
    setTimeout(() => {
      if (answer === 'network-failure') {
        this.onerror?.();
        return;
      }
      // 50 of 100 gives the 0.5 that the progress test expects. The fake sends no event for
      // completion, so the final 1 has to come from `uploadFile` itself.
      this.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 100 } as ProgressEvent);
      this.status = answer.status;
      this.responseText = answer.body;
      this.onload?.();
    }, 0);
  }
}

const realRequest = globalThis.XMLHttpRequest;

// Emptying the record makes `FakeRequest.sent[0]` the first request of the current test.
beforeEach(() => {
  FakeRequest.sent = [];
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});

afterAll(() => {
  globalThis.XMLHttpRequest = realRequest;
});

/**
 * React Native describes a file in a form by `uri`, `name` and `type` instead of a Blob, hence the
 * cast.
 */
function avatarForm() {
  const form = new FormData();
  form.append('files', { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' } as unknown as Blob);
  return form;
}

/** The parts of a form as [name, value] pairs, whichever FormData the platform has. */
function partsOf(form: unknown): [string, unknown][] {
  // `getParts` belongs to React Native's FormData; the standard one offers `entries`. In the first
  // case the value is the whole part object, so a test that must hold on both should compare names
  // only.
  const withParts = form as { getParts?: () => { fieldName: string }[]; entries?: () => Iterable<[string, unknown]> };
  if (withParts.getParts) return withParts.getParts().map((part) => [part.fieldName, part]);
  return Array.from(withParts.entries!());
}

describe('uploadFile', () => {
  it('posts one "files" part to the store, leaves Content-Type to the client and returns the stored address', async () => {
    FakeRequest.answer = { status: 200, body: JSON.stringify({ data: ['http://127.0.0.1:4000/files/abc.jpg'] }) };
    const progress: number[] = [];

    const answer = await uploadFile(avatarForm(), { onProgress: (fraction) => progress.push(fraction) });

    expect(answer.data[0]).toBe('http://127.0.0.1:4000/files/abc.jpg');
    const [request] = FakeRequest.sent;
    expect(request.method).toBe('POST');
    expect(request.address).toBe(`${cdn}/upload`);
    // A multipart Content-Type must name the boundary between the parts, which only the client
    // that writes the body knows. Names are lowered first because header names ignore case.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(partsOf(request.body).map(([name]) => name)).toEqual(['files']);
    expect(progress).toEqual([0.5, 1]);
  });

  it('keeps the member token away from the file store', async () => {
    FakeRequest.answer = { status: 201, body: '{"data":["x"]}' };
    // Without a stored token the check below would pass even if the upload did send it.
    await setItem(StorageKeys.userToken, 'token-1');
    await uploadFile(avatarForm());
    expect(Object.values(FakeRequest.sent[0].headers)).not.toContain('token-1');
  });

  it('joins another domain and path without doubling the slash', async () => {
    FakeRequest.answer = { status: 200, body: '{"data":["x"]}' };
    await uploadFile(avatarForm(), { domain: 'https://files.example/', url: '/images' });
    expect(FakeRequest.sent[0].address).toBe('https://files.example/images');
  });

  // A status of 200 is not enough for success: a body that is not JSON or holds no address also
  // fails. A refusal shows the server's own `error` text if there is one, otherwise a message with
  // the status.
  it.each([
    ['the server refuses with a message', { status: 415, body: '{"error":"Only images can be uploaded"}' }, 'Only images can be uploaded'],
    ['the server fails without one', { status: 500, body: 'oops' }, 'تعذر رفع الصورة (500)'],
    ['the answer is not JSON', { status: 200, body: '<html>' }, 'تعذر رفع الصورة، الرجاء المحاولة مرة أخرى'],
    ['the answer holds no address', { status: 200, body: '{"data":[]}' }, 'تعذر رفع الصورة، الرجاء المحاولة مرة أخرى'],
    ['the network fails', 'network-failure' as const, 'تعذر الاتصال بالخادم، تحقق من اتصالك بالإنترنت'],
  ])('fails with a readable message when %s', async (_case, answer, message) => {
    FakeRequest.answer = answer;
    await expect(uploadFile(avatarForm())).rejects.toThrow(message);
  });

  // The last column separates refusals of the file itself (413, 415, 400) from passing trouble
  // (429, 503, no network), where the same file may still be accepted later.
  it.each<[string, Course, boolean]>([
    ['too large', { status: 413, body: '{"error":"The file is too large: at most 5 MB."}' }, true],
    ['no picture', { status: 415, body: '{"error":"Only pictures can be uploaded"}' }, true],
    ['a form it cannot read', { status: 400, body: '{"error":"The upload is not a valid multipart form."}' }, true],
    ['busy', { status: 429, body: '' }, false],
    ['down', { status: 503, body: '' }, false],
    ['out of reach', 'network-failure', false],
  ])('tells whether the store turned this very file down: %s', async (_case, answer, refused) => {
    FakeRequest.answer = answer;
    // Turns the rejection into a value to inspect. An upload that wrongly succeeds yields
    // undefined and fails the first check.
    const failure: unknown = await uploadFile(avatarForm()).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof UploadError && failure.refusesFile).toBe(refused);
  });

  describe('giving up a stalled upload', () => {
    // Fake timers must be in place before `uploadFile` starts, or its stall timer would run on the
    // real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('happens after a minute without a sign of life, with the time-out message', async () => {
      FakeRequest.answer = 'stall';
      // Both handlers are attached before time moves on, so the rejection is already handled when
      // the clock reaches it.
      const outcome = uploadFile(avatarForm()).then(
        () => 'stored',
        (error: Error) => error.message,
      );
      // Stops at 59,999 ms, when the request must still be alive; the single millisecond after it
      // reaches the limit. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(60_000 - 1);
      expect(FakeRequest.sent[0].aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('انتهت مهلة رفع الصورة، الرجاء المحاولة مرة أخرى');
      expect(FakeRequest.sent[0].aborted).toBe(true);
    });

    it.each([
      ['to a slow upload that keeps sending, however long it takes in all', false],
      ['while a slow answer keeps coming in', true],
    ])('never happens %s', async (_case, receiving) => {
      // Each gap is one second short of the limit. With a limit of 60,000 ms, signs come every
      // 59,000 and the answer at 354,000, so a limit on the total time would fail this test while
      // one on silence does not.
      FakeRequest.answer = { slowly: { status: 200, body: '{"data":["https://cdn.test/me.jpg"]}' }, every: UPLOAD_STALL_MS - 1000, times: 5, receiving };
      const stored = uploadFile(avatarForm());
      // Six full limits are 360,000 ms, just past the answer at 354,000.
      await jest.advanceTimersByTimeAsync(6 * UPLOAD_STALL_MS);
      await expect(stored).resolves.toEqual({ data: ['https://cdn.test/me.jpg'] });
      expect(FakeRequest.sent[0].aborted).toBe(false);
    });
  });
});
