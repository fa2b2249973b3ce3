// The HTTP side: file store, CORS, development code sink, bad requests, limits, WebSocket route.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { createClient } from 'graphql-ws';
import { DEMO, doc, startTestServer, type TestServer } from './helpers.ts';

/**
 * Drives the server over real HTTP and WebSocket connections and checks statuses, headers, bodies
 * and log lines. One server is started before the tests, shared through `t` and closed at the end,
 * so tests on it use separate phone numbers where a sent code matters. Tests that drop a table,
 * lose the upload folder or need other settings start a server of their own. The address checks of
 * the code route work differently: they hand a made-up request and response straight to the
 * backend's handler, because a real connection could not claim a foreign address. The case tables
 * are turned into one test per row while the describe callbacks run.
 */
const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Each body is only the leading bytes of its format followed by filler, so none is a complete
 * picture; the store has to accept it by those first bytes. The keys double as the file extensions
 * expected in the generated address.
 */
const FILES: Record<string, Buffer> = {
  png: Buffer.concat([PNG_HEAD, Buffer.alloc(100, 1)]),
  jpg: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(100, 2)]),
  gif: Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(50)]),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBP'), Buffer.alloc(50)]),
};

/**
 * Posts the parts as a multipart form and gives back the status with the parsed JSON, which holds
 * `data` on success and `error` on refusal. The cast is not checked at run time, and an answer
 * that is not JSON makes the helper reject, which fails the calling test.
 */
async function upload(t: TestServer, parts: { field: string; name: string; type: string; body: Buffer }[]) {
  const form = new FormData();
  // Appending keeps the order and keeps repeated field names, which is how the "two files" case
  // sends two `files` parts in one form.
  for (const p of parts) form.append(p.field, new Blob([new Uint8Array(p.body)], { type: p.type }), p.name);
  const res = await fetch(`${t.url}/upload`, { method: 'POST', body: form });
  return { status: res.status, body: (await res.json()) as { data?: string[]; error?: string } };
}

describe('http', () => {
  // Still undefined while the describe callbacks register the tests. Read it only inside hooks and
  // tests; a case table that needs the URL has to take it later.
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  describe('file store', () => {
    for (const [kind, body] of Object.entries(FILES)) {
      it(`stores a ${kind} picture under a generated name and serves it back`, async () => {
        // Both the name and the declared type are misleading here: a path with an .exe ending, and
        // a type that says nothing of a picture. A 201 with the right extension therefore has to
        // come from the bytes themselves.
        const r = await upload(t, [{ field: 'files', name: '../../evil name.exe', type: 'application/octet-stream', body }]);
        assert.equal(r.status, 201);
        assert.equal(r.body.data!.length, 1);
        const url = r.body.data![0];
        // The generated name is 32 hex digits plus the extension of the detected format, so
        // nothing of the sent name survives in the address.
        assert.match(url, new RegExp(`^${t.url}/uploads/[0-9a-f]{32}\\.${kind}$`));
        const back = await fetch(url);
        assert.equal(back.status, 200);
        assert.deepEqual(Buffer.from(await back.arrayBuffer()), body);
        // This header keeps a browser from guessing another content type out of the uploaded
        // bytes.
        assert.equal(back.headers.get('x-content-type-options'), 'nosniff');
      });
    }

    describe('refuses what is not one picture of at most 5 MB', () => {
      // The head adds 8 bytes to 5,242,880 bytes of filler, so the file is 5,242,888 bytes long.
      // It begins like a real PNG, so the refusal must be about size (413) and not about type
      // (415).
      const big = Buffer.concat([PNG_HEAD, Buffer.alloc(5 * 1024 * 1024)]);
      // Each row gives a title, the form parts, the expected status and a pattern for the error
      // text. Apart from the point being tested the rows are kept acceptable: the wrongly named
      // part and both of the two files carry a body that is stored when sent alone as `files`.
      const cases: [string, { field: string; name: string; type: string; body: Buffer }[], number, RegExp][] = [
        ['text named .png', [{ field: 'files', name: 'a.png', type: 'image/png', body: Buffer.from('hello, not a picture') }], 415, /يمكن رفع الصور فقط/],
        ['svg with script', [{ field: 'files', name: 'a.svg', type: 'image/svg+xml', body: Buffer.from('<svg onload="alert(1)"/>') }], 415, /يمكن رفع الصور فقط/],
        ['over 5 MB', [{ field: 'files', name: 'big.png', type: 'image/png', body: big }], 413, /حجم الصورة كبير، الحد الأقصى 5 ميجابايت/],
        ['wrong part name', [{ field: 'avatar', name: 'a.png', type: 'image/png', body: FILES.png }], 400, /"files"/],
        ['two files', [{ field: 'files', name: 'a.png', type: 'image/png', body: FILES.png }, { field: 'files', name: 'b.png', type: 'image/png', body: FILES.png }], 400, /one file/],
        ['empty file', [{ field: 'files', name: 'a.png', type: 'image/png', body: Buffer.alloc(0) }], 415, /يمكن رفع الصور فقط/],
      ];
      for (const [name, parts, status, text] of cases) {
        it(`refuses an upload of ${name} with ${status}`, async () => {
          const r = await upload(t, parts);
          assert.equal(r.status, status, name);
          assert.match(r.body.error!, text, name);
        });
      }

      it('refuses an upload that is no form', async () => {
        const plain = await fetch(`${t.url}/upload`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
        assert.equal(plain.status, 415);
      });

      it('refuses a broken form as a bad request', async () => {
        // The body opens a part with the announced boundary but never finishes its headers or
        // closes the form. Any 4xx passes, since what matters is that the client is blamed and not
        // the server.
        const broken = await fetch(`${t.url}/upload`, { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=x' }, body: '--x\r\ngarbage' });
        assert.ok(broken.status >= 400 && broken.status < 500);
      });
    });

    describe('takes a picture of exactly 5 MB and refuses one byte more', () => {
      const limit = 5 * 1024 * 1024;
      // 5,242,880 bytes is still accepted and 5,242,881 is refused, so the limit is inclusive. A
      // comparison off by one would fail one of the two rows.
      const cases: [number, number][] = [[limit, 201], [limit + 1, 413]];
      for (const [size, status] of cases) {
        it(`answers a picture of ${size} bytes with ${status}`, async () => {
          // The head counts towards the size: for the first row 8 bytes of head and 5,242,872 of
          // filler make exactly 5,242,880.
          const body = Buffer.concat([PNG_HEAD, Buffer.alloc(size - PNG_HEAD.length, 7)]);
          const r = await upload(t, [{ field: 'files', name: 'a.png', type: 'image/png', body }]);
          assert.equal(r.status, status, `${size} bytes`);
          // Reading the stored picture back shows that the file at the limit was kept whole and
          // not cut short on its way to disk.
          if (status === 201) assert.equal(Buffer.from(await (await fetch(r.body.data![0])).arrayBuffer()).length, size);
          else assert.match(r.body.error!, /الحد الأقصى 5 ميجابايت/);
        });
      }
    });

    describe('answers a form cut off inside a file part once, and keeps serving', () => {
      // The two rows fail at different points. A `files` part is being read when the body ends, so
      // the cut itself is reported. An `avatar` part is already wrong by its name, and that
      // message has to win even though the form then breaks off as well.
      const cases: [string, RegExp][] = [
        ['files', /not a valid multipart form/],
        ['avatar', /"files"/],
      ];
      for (const [field, text] of cases) {
        it(`answers a form cut off inside a "${field}" part once, and keeps serving`, async () => {
          // such an error left unhandled would end the whole server process
          const uncaught: unknown[] = [];
          const watch = (error: unknown) => uncaught.push(error);
          // The monitor event only observes: unlike an `uncaughtException` listener it does not
          // take the error over, so the usual handling still runs. It can see the server's errors
          // because the server runs in the test process.
          process.on('uncaughtExceptionMonitor', watch);
          try {
            // Written by hand because FormData would produce a complete form. The body stops after
            // four bytes of the file, with no closing `--XX--`, so the part never ends.
            const body = Buffer.concat([Buffer.from(`--XX\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\n\r\n`), PNG_HEAD.subarray(0, 4)]);
            const res = await fetch(`${t.url}/upload`, { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=XX' }, body });
            assert.equal(res.status, 400, field);
            assert.match(((await res.json()) as { error: string }).error, text, field);
            // A full upload afterwards proves that the server still works, and it gives a late
            // error from the broken form time to surface while the listener is attached. The name
            // `after` hides the imported hook within this block.
            const after = await upload(t, [{ field: 'files', name: 'a.png', type: 'image/png', body: FILES.png }]);
            assert.equal(after.status, 201);
          } finally {
            // Detached even when an assertion fails, so the listener does not stay on the process
            // for later tests.
            process.off('uncaughtExceptionMonitor', watch);
          }
          // Turning the errors into strings makes a failure print their messages in the diff with
          // the empty list.
          assert.deepEqual(uncaught.map(String), []);
        });
      }
    });

    it('answers a failed write readably, logging only the error code', async () => {
      const dir = mkdtempSync(join(tmpdir(), 'zelto-test-uploads-'));
      const gone = await startTestServer({ uploadsDir: dir });
      try {
        // The folder is removed only after the server has started with it, so startup succeeds and
        // it is the write of the picture that fails.
        rmSync(dir, { recursive: true });
        const r = await upload(gone, [{ field: 'files', name: 'secret.png', type: 'image/png', body: FILES.png }]);
        assert.equal(r.status, 500);
        assert.match(r.body.error!, /تعذر حفظ الصورة/);
        const line = gone.logs.find((l) => l.includes('[upload]'));
        assert.match(line ?? '', /ENOENT/);
        // Node's text for ENOENT includes the path it tried, so logging the whole error would put
        // the folder on this line. Neither the folder nor the name chosen by the sender may
        // appear.
        assert.ok(!line!.includes(dir) && !line!.includes('secret'), line);
        assert.equal((await fetch(`${gone.url}/health`)).status, 200, 'the server keeps serving');
      } finally {
        await gone.close();
        // The folder is normally gone by now; without `force` the removal would throw for a
        // missing path and fail the test.
        rmSync(dir, { recursive: true, force: true });
      }
    });

    it('removes the temporary folder it made for uploads when it closes, and keeps a folder it was given', async () => {
      const given = mkdtempSync(join(tmpdir(), 'zelto-test-uploads-'));
      const own = await startTestServer();
      const kept = await startTestServer({ uploadsDir: given });
      try {
        // Without an `uploadsDir` option the server picks a folder itself, so its path has to be
        // read from the running settings. It is taken before the server closes.
        const made = own.server.backend.services.settings.uploadsDir;
        assert.notEqual(made, '');
        for (const s of [own, kept]) assert.equal((await upload(s, [{ field: 'files', name: 'a.png', type: 'image/png', body: FILES.png }])).status, 201);
        // Checked before closing, because a folder that had never existed would satisfy the "gone"
        // check below just as well.
        assert.ok(existsSync(made));
        await own.close();
        await kept.close();
        assert.equal(existsSync(made), false, 'the temporary folder is gone');
        // The folder was newly created for this test and received one upload, so exactly one entry
        // must remain.
        assert.equal(readdirSync(given).length, 1, 'the given folder keeps its upload');
      } finally {
        rmSync(given, { recursive: true, force: true });
      }
    });

    describe('serves stored files read-only and nothing outside the store', () => {
      // The slashes are encoded on purpose: fetch resolves a plain `../` before sending, so the
      // server would never see it. Written as `%2F`, the dots stay within one path segment and
      // reach the route as they are.
      for (const path of ['/uploads/..%2F..%2Fpackage.json', '/uploads/x.png', '/static/providers/..%2F..%2Fx.png', '/static/nope/a.png']) {
        it(`serves nothing at ${path}`, async () => {
          assert.equal((await fetch(`${t.url}${path}`)).status, 404, path);
        });
      }

      it('answers a stored file it cannot read with the readable server error and logs its cause', async () => {
        // a folder where a picture should be: the store finds the name but cannot read it
        const name = `${'ab'.repeat(16)}.png`;
        // The name repeats two hex digits 16 times, giving the 32 digits of a generated name, so
        // the request gets as far as reading the entry. Reading a folder as a file then fails with
        // EISDIR.
        mkdirSync(join(t.server.backend.services.settings.uploadsDir, name));
        // The log is shared with earlier tests, so its length is noted here and only the lines
        // added after it are searched.
        const logged = t.logs.length;
        const res = await fetch(`${t.url}/uploads/${name}`);
        assert.equal(res.status, 500);
        assert.deepEqual(await res.json(), { error: 'Something went wrong on the server. Please try again.' });
        // The new lines are joined into one text, and the `m` flag lets `^` match at the start of
        // each line and not only the first.
        assert.match(t.logs.slice(logged).join('\n'), /^\[error\] Error: EISDIR/m);
      });

      it('serves stored files read-only', async () => {
        const r = await upload(t, [{ field: 'files', name: 'a.png', type: 'image/png', body: FILES.png }]);
        // The file really exists, so a 405 shows that the method was refused; an unknown name
        // would have given a 404 instead.
        assert.equal((await fetch(r.body.data![0], { method: 'PUT', body: 'x' })).status, 405);
      });
    });
  });

  it('allows cross-origin requests with the Authorization and content-language headers', async () => {
    const pre = await fetch(`${t.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-language,content-type' },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), '*');
    // Header names do not depend on letter case, so the list is lowered before comparing.
    const allowed = pre.headers.get('access-control-allow-headers')!.toLowerCase();
    // The filter keeps the names that are missing, so a failure prints which headers are not
    // allowed.
    assert.deepEqual(['authorization', 'content-language', 'content-type'].filter((h) => !allowed.includes(h)), [], 'headers not allowed');
    const post = await fetch(`${t.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' }, body: '{"query":"{ __typename }"}' });
    // The preflight answer alone is not enough: a browser also looks for this header on the answer
    // to the POST before it lets the page read it.
    assert.equal(post.headers.get('access-control-allow-origin'), '*');
  });

  describe('development code sink', () => {
    it("gives a page of another site open in the developer's browser no way to read a code", async () => {
      // A code has to exist first; otherwise there would be nothing for the foreign page to read
      // and the test would show little.
      await t.gql(doc('sendOTP'), { phone: '01055555556' });
      const origin = { origin: 'http://evil.example' };
      const pre = await fetch(`${t.url}/dev/last-code?phone=01055555556`, {
        method: 'OPTIONS',
        headers: { ...origin, 'access-control-request-method': 'GET' },
      });
      assert.equal(pre.headers.get('access-control-allow-origin'), null);
      const read = await fetch(`${t.url}/dev/last-code?phone=01055555556`, { headers: origin });
      // The request itself is answered, and it is the browser that withholds the body when this
      // header is absent. Node's fetch does not enforce that rule, which is why the code can still
      // be read below.
      assert.equal(read.headers.get('access-control-allow-origin'), null);
      // the developer's own tools still read it
      assert.match(((await read.json()) as { code: string }).code, /^\d{4}$/);
    });

    it('answers the last code per number in the form the number was sent', async () => {
      const sent = await t.gql(doc('sendOTP'), { phone: '01055555555' });
      assert.equal(sent.errors, undefined);
      // The same number in its local form, with +20 and with 20 but no plus. All three must lead
      // to one record, so the route has to normalise the number as the sending side does.
      const forms = ['01055555555', '+201055555555', '201055555555'];
      // `encodeURIComponent` turns the plus into `%2B`, which keeps it a plus after the query
      // string is parsed.
      const codes = await Promise.all(forms.map(async (p) => (await (await fetch(`${t.url}/dev/last-code?phone=${encodeURIComponent(p)}`)).json()) as { code: string }));
      assert.ok(codes.every((c) => /^\d{4}$/.test(c.code) && c.code === codes[0].code));
      // an unencoded "+" arrives as a space
      const raw = (await (await fetch(`${t.url}/dev/last-code?phone=+201055555555`)).json()) as { code: string };
      assert.equal(raw.code, codes[0].code);
      // No code is sent to this number here, so the route answers "not found" and not an empty
      // code.
      assert.equal((await fetch(`${t.url}/dev/last-code?phone=01066666666`)).status, 404);
    });

    describe('answers only requests from the machine itself, also when the server listens on every address', () => {
      /** The route as a request from `address` sees it. */
      const askFrom = (address: string, phone: string, headers: Record<string, string> = {}) =>
        new Promise<{ status: number; body: { code?: string } }>((resolve) => {
          // `writeHead` stores the status here and `end` delivers it together with the body, so
          // the handler has to call them in that order.
          let status = 0;
          // Only the members listed here exist. If the route starts to use another method of the
          // response, it has to be added, or the call will throw.
          const res = {
            headersSent: false,
            setHeader() {},
            writeHead(s: number) {
              status = s;
            },
            end(text: string) {
              // The promise settles only here, so a handler that never ends the response leaves
              // the test waiting.
              resolve({ status, body: JSON.parse(text) });
            },
          };
          // `remoteAddress` is the value under test. With no headers passed there is no `host`
          // either, and a request like that from the machine itself is expected to be answered.
          const req = { method: 'GET', url: `/dev/last-code?phone=${encodeURIComponent(phone)}`, headers, socket: { remoteAddress: address } };
          t.server.backend.handle(req as unknown as IncomingMessage, res as unknown as ServerResponse);
        });
      const phone = '01044444444';
      // The code is requested up front so that a 404 below means that the caller was refused, not
      // that there was no code for the number.
      before(async () => {
        assert.equal((await t.gql(doc('sendOTP'), { phone })).errors, undefined);
      });
      const cases: [string, boolean][] = [
        ['127.0.0.1', true],
        ['127.8.9.10', true],
        ['::1', true],
        ['::ffff:127.0.0.1', true],
        ['192.168.1.20', false],
        ['10.0.2.2', false],
        ['::ffff:192.168.1.20', false],
        ['fe80::1', false],
        ['1127.0.0.1', false],
      ];
      for (const [address, answered] of cases) {
        it(`${answered ? 'answers' : 'does not answer'} ${address}`, async () => {
          const { status, body } = await askFrom(address, phone);
          // A refused caller gets the same 404 as for a number without a code, so the status does
          // not reveal that the route exists.
          assert.equal(status, answered ? 200 : 404);
          assert.equal(/^\d{4}$/.test(body.code ?? ''), answered);
        });
      }
      for (const [header, value] of [['x-forwarded-for', '203.0.113.9'], ['forwarded', 'for=203.0.113.9;proto=https']]) {
        it(`does not answer what a proxy on this machine passed on with ${header}`, async () => {
          const { status, body } = await askFrom('127.0.0.1', phone, { [header]: value });
          assert.equal(status, 404);
          assert.equal(body.code, undefined);
        });
      }
      // A page whose own name was pointed at 127.0.0.1 (DNS rebinding) asks from this machine,
      // under its own name.
      const hosts: [string, boolean][] = [
        ['127.0.0.1:4000', true],
        ['localhost:4000', true],
        ['LOCALHOST', true],
        ['[::1]:4000', true],
        ['evil.example:4000', false],
        ['127.0.0.1.evil.example', false],
        ['192.168.1.20:4000', false],
      ];
      for (const [host, answered] of hosts) {
        it(`${answered ? 'answers' : 'does not answer'} a request for host ${host}`, async () => {
          const { status, body } = await askFrom('127.0.0.1', phone, { host });
          assert.equal(status, answered ? 200 : 404);
          assert.equal(/^\d{4}$/.test(body.code ?? ''), answered);
        });
      }
    });

    it('does not exist without DEV_CODES, and codes then stay out of the log', async () => {
      const quiet = await startTestServer({ devCodes: false });
      try {
        await quiet.gql(doc('sendOTP'), { phone: '01077777777' });
        assert.equal((await fetch(`${quiet.url}/dev/last-code?phone=01077777777`)).status, 404);
        // Shows that sending did write a log line, with the number in international form;
        // otherwise the next check could pass on an empty log.
        assert.ok(quiet.logs.some((l) => l.includes('+201077777777')));
        // Looks for a run of exactly four digits standing alone, the shape of a code. A log line
        // with a separate year in it would match too, so new log output on this path must avoid
        // such numbers.
        assert.ok(quiet.logs.every((l) => !/\b\d{4}\b/.test(l.replace('+201077777777', ''))));
      } finally {
        await quiet.close();
      }
    });
  });

  describe('bad input', () => {
    // Takes the body as raw text, since several cases are not valid JSON and could not be sent
    // through `t.gql`.
    const post = (body: string, type = 'application/json') =>
      fetch(`${t.url}/graphql`, { method: 'POST', headers: { 'content-type': type }, body });

    describe('answers malformed or oversized requests with readable errors and keeps serving', () => {
      // Each row is a body and a name for it. The limit 99999999999 lies beyond the 32-bit range
      // of a GraphQL Int, which ends at 2,147,483,647, and the 300,000 letters exceed the 256 KB
      // (262,144 bytes) allowed for a body.
      const cases: [string, string][] = [
        ['{"query": ', 'malformed JSON'],
        ['{"query": "{ nope }"}', 'unknown field'],
        ['{"query": "query ($p: Int) { CitiesGetAll(page: $p) { _id } }", "variables": {"p": "one"}}', 'wrong variable type'],
        ['{"query": "{ CitiesGetAll(limit: 99999999999) { _id } }"}', 'out of range'],
        [JSON.stringify({ query: `{ branchesGetAll(title: "${'x'.repeat(300_000)}") { _id } }` }), 'huge body'],
        ['[]', 'not an object'],
      ];
      for (const [body, name] of cases) {
        it(`answers a request with ${name} readably and keeps serving`, async () => {
          const res = await post(body);
          // The exact status is left open because these bodies fail at different stages; only a
          // server error is ruled out.
          assert.ok(res.status < 500, `${name}: ${res.status}`);
          const text = await res.text();
          assert.doesNotMatch(text, /at .*\.(ts|js):\d+/, `${name} leaks a stack`);
          // Parsing the text also proves that the answer is JSON, even for a body that never
          // reached GraphQL.
          const answer = JSON.parse(text);
          assert.ok(answer.errors?.[0]?.message, `${name}: no readable error`);
          assert.equal((await t.gql('{ __typename }')).data!.__typename, 'Query');
        });
      }
    });

    describe('holds a body sent in chunks, without a Content-Length, to the same size limit', () => {
      // `bytes` is the length of the padding alone; the JSON around it adds 49 bytes. The "just
      // under" case is therefore 256,000 + 49 = 256,049 bytes, below the limit of 262,144.
      const chunked = (bytes: number) => {
        const body = JSON.stringify({ query: '{ __typename }', variables: { pad: 'x'.repeat(bytes) } });
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            const all = new TextEncoder().encode(body);
            // Hands the body over in pieces of 64 KB. The 2 MB case makes 33 of them, so the limit
            // is passed long before the body ends and has to be enforced by counting what arrives.
            for (let i = 0; i < all.length; i += 64 * 1024) controller.enqueue(all.subarray(i, i + 64 * 1024));
            controller.close();
          },
        });
        // A stream has no known length, so fetch sends it without Content-Length. Node's fetch
        // rejects a stream body unless `duplex` is `half`, and the cast lets that option through
        // the type.
        return fetch(`${t.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: stream, duplex: 'half' } as RequestInit);
      };
      const cases: [string, number, number][] = [
        ['a small one', 1000, 200],
        ['one just under 256 KB', 250 * 1024, 200],
        ['one of 2 MB', 2 * 1024 * 1024, 413],
      ];
      for (const [name, bytes, status] of cases) {
        it(`answers ${name} with ${status}`, async () => {
          const res = await chunked(bytes);
          assert.equal(res.status, status);
          const answer = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
          if (status === 200) assert.deepEqual(answer.data, { __typename: 'Query' });
          else assert.ok(answer.errors?.[0]?.message);
          // the client's pooled connections, the one of the refused body among them, keep serving
          for (let i = 0; i < 3; i++) assert.equal((await t.gql('{ __typename }')).data!.__typename, 'Query');
        });
      }
    });

    it('refuses queries that are too deep or too wide', async () => {
      let deep = '_id';
      // Each turn wraps the text in two more levels. After six turns there are 12, and with `_id`
      // and `branchesGetAll` the query is 14 levels deep. It also repeats a list inside itself,
      // but the depth message has to come first.
      for (let i = 0; i < 6; i++) deep = `provider { branches { ${deep} } }`;
      const r1 = await t.gql(`{ branchesGetAll { ${deep} } }`);
      assert.match(r1.errors![0].message, /too deep/);
      // Fields with the same name and no alias would merge into one, so every copy gets its own
      // alias, `a0` to `a399`. The query stays flat, so only the width can be the reason for
      // refusal.
      const wide = Array.from({ length: 400 }, (_, i) => `a${i}: __typename`).join(' ');
      const r2 = await t.gql(`{ ${wide} }`);
      assert.match(r2.errors![0].message, /too many fields/);
      // The fragment spreads itself, so a depth count that simply follows spreads would never
      // finish. Any error will do here, as long as an answer comes.
      const cyclic = await t.gql('fragment A on Branch { provider { branches { ...A } } } { branchesGetAll { ...A } }');
      assert.ok(cyclic.errors!.length > 0);
    });

    describe('refuses a list inside the same list, which multiplies the answer at every turn', () => {
      // within the depth and width limits, four turns of this answered 157 MB after half a minute
      const refused: [string, string][] = [
        ['written out', '{ branchesGetAll { provider { branches { provider { branches { _id } } } } } }'],
        ['under aliases', '{ a: branchesGetAll { p: provider { b: branches { q: provider { c: branches { _id } } } } } }'],
        ['through a fragment', 'fragment P on Provider { branches { _id } } { branchesGetAll { provider { branches { provider { ...P } } } } }'],
        ['through an inline fragment', '{ branchesGetAll { provider { branches { ... on Branch { provider { branches { _id } } } } } } }'],
      ];
      // The rows hide the same repetition in different ways. Under aliases the two lists are
      // called `b` and `c`, so the check has to go by type and field and not by the name in the
      // answer, and it has to follow both kinds of fragment.
      for (const [name, query] of refused) {
        it(`refuses it ${name}`, async () => {
          const r = await t.gql(query);
          // No `data` at all means that the query was turned down before it ran; a failure during
          // execution would have left the key in place.
          assert.equal(r.data, undefined, name);
          assert.match(r.errors![0].message, /Provider\.branches inside Provider\.branches/);
        });
      }
      // These guard against refusing too much. Siblings are not nested, what one root field
      // contains must not count against the next, and `ofType` inside `ofType` is a repeated field
      // but not a list.
      const taken: [string, string][] = [
        ['the same list side by side', '{ branchesGetAll { provider { a: branches { _id } b: branches { _id } } } }'],
        ['different lists inside each other', '{ branchesGetAll { provider { branches { provider { services { _id } } } } } }'],
        ['a list only after a different one, in two root fields', '{ a: branchesGetAll { _id } b: branchesGetAll { provider { branches { _id } } } }'],
        ['type references nested as introspection does', '{ __type(name: "Branch") { fields { type { ofType { ofType { name } } } } } }'],
      ];
      for (const [name, query] of taken) {
        it(`takes ${name}`, async () => {
          const r = await t.gql(query);
          assert.equal(r.errors, undefined, name);
          assert.ok(r.data, name);
        });
      }
    });

    it('hides unexpected failures behind a readable message', async () => {
      const broken = await startTestServer();
      try {
        // Breaks the database beneath the running server, so the next query that reads this table
        // fails with an error the resolvers did not foresee. This is why the test needs a server
        // of its own.
        broken.server.backend.db.exec('DROP TABLE advertisements');
        const r = await broken.gql(doc('homeScreenQuery'), {});
        const text = JSON.stringify(r);
        assert.match(r.errors![0].message, /Something went wrong/);
        // Searches the whole answer and not just the message, so that details in `extensions` or
        // elsewhere are caught as well.
        assert.doesNotMatch(text, /sqlite|no such table|stack|DROP/i);
        assert.equal((await broken.gql(doc('specializationsQuery'), {})).errors, undefined, 'the server keeps serving');
      } finally {
        await broken.close();
      }
    });
  });

  describe('WebSocket route', () => {
    it('reads Authorization and content-language from the connection parameters', async () => {
      const token = await t.signIn(DEMO.ahmed);
      // The connection parameters do the work of the HTTP headers, which a browser cannot set on a
      // WebSocket. With no retries a failed connection ends the test at once instead of being
      // tried again.
      const client = createClient({ url: t.server.wsUrl, webSocketImpl: WebSocket, connectionParams: { Authorization: token, 'content-language': 'ar' }, retryAttempts: 0 });
      try {
        const results: any[] = [];
        for await (const r of client.iterate({ query: doc('usersGetInfo') })) results.push(r);
        assert.equal(results[0].data.user.phoneNumber, DEMO.ahmed);
        // The Arabic title shows that the language was taken from the parameters, just as the
        // phone number above shows it for the token.
        assert.equal(results[0].data.user.subscriptions.package.title, 'الباقة الذهبية');
        const ticks: any[] = [];
        // The loop ends only when the server completes the subscription, so this also checks that
        // `count` stops the clock after two ticks.
        for await (const r of client.iterate({ query: 'subscription { clock(count: 2) }' })) ticks.push(r);
        assert.equal(ticks.length, 2);
        assert.ok(ticks.every((x) => !Number.isNaN(Date.parse(x.data.clock))));
      } finally {
        await client.dispose();
      }
    });

    it('hides unexpected failures behind the same readable message as over HTTP', async () => {
      const broken = await startTestServer();
      const client = createClient({ url: broken.server.wsUrl, webSocketImpl: WebSocket, retryAttempts: 0 });
      try {
        broken.server.backend.db.exec('DROP TABLE advertisements');
        const results: any[] = [];
        for await (const r of client.iterate({ query: doc('homeScreenQuery') })) results.push(r);
        // Errors from running a query arrive as an ordinary result, so they are read from
        // `results`; the iteration itself does not throw for them.
        assert.match(results[0].errors[0].message, /Something went wrong/);
        assert.equal(results[0].errors[0].extensions.code, 'INTERNAL_SERVER_ERROR');
        assert.doesNotMatch(JSON.stringify(results), /sqlite|no such table|stack|DROP/i);
        assert.ok(broken.logs.some((line) => /^\[error\] .*no such table/.test(line)), 'the cause is logged for the developer');
      } finally {
        // The client is disposed first, so its socket is closed before the server shuts down.
        await client.dispose();
        await broken.close();
      }
    });

    it('answers a signed-out connection with the same readable error', async () => {
      // No connection parameters are given, so there is neither a token nor a language, and the
      // message is expected in English.
      const client = createClient({ url: t.server.wsUrl, webSocketImpl: WebSocket, retryAttempts: 0 });
      try {
        const results: any[] = [];
        for await (const r of client.iterate({ query: doc('usersGetInfo') })) results.push(r);
        assert.equal(results[0].errors[0].message, 'Please sign in first.');
      } finally {
        await client.dispose();
      }
    });
  });
});
