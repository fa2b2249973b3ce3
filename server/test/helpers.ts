import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../src/app.ts';
import type { Settings } from '../src/settings.ts';

/** The app's operation catalogue: one document per file under src/api/queries and src/api/mutations. */
export const CATALOGUE_DIR = fileURLToPath(new URL('../../src/api', import.meta.url));

const GROUPS = ['queries', 'mutations'] as const;

/** The GraphQL text of a catalogue file (the one gql`...` template it holds). */
function documentText(file: string): string {
  const text = /gql`([\s\S]*?)`/.exec(readFileSync(file, 'utf8'))?.[1];
  if (!text) throw new Error(`no gql document in ${file}`);
  return text;
}

/** Every document of the app's catalogue, as the app sends it. */
export function allDocuments(): { group: string; key: string; text: string }[] {
  return GROUPS.flatMap((group) =>
    readdirSync(join(CATALOGUE_DIR, group))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts')
      .map((f) => ({ group, key: f.replace(/\.ts$/, ''), text: documentText(join(CATALOGUE_DIR, group, f)) })),
  );
}

/** The app's operation document by catalogue key, e.g. doc('homeScreenQuery'). */
export function doc(key: string): string {
  const found = allDocuments().find((d) => d.key === key);
  if (!found) throw new Error(`no document ${key}`);
  return found.text;
}

export const DEMO = {
  password: 'password123',
  ahmed: '+201000000001', // gold subscription, family
  mona: '+201000000002', // no subscription
  sara: '+201000000003', // silver, linked to ahmed as wife
  khaled: '+201000000004', // expired subscription
  company: '+201000000005', // institution account
  omar: '+201000000006',
};

export interface GqlResult {
  status: number;
  data?: Record<string, any>;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export interface TestServer {
  server: RunningServer;
  url: string;
  clock: { now: number; advance(ms: number): void };
  logs: string[];
  gql(query: string, variables?: Record<string, unknown>, opts?: { token?: string; lang?: string }): Promise<GqlResult>;
  /** Signs in and returns the token. */
  signIn(phone: string, password?: string): Promise<string>;
  /** The code the development sink holds for a number. */
  lastCode(phone: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * A server on a fresh in-memory database; settings such as `uploadsDir` or `publicUrl` can be given,
 * and `dbPath` for a database file kept from one server to the next.
 */
export async function startTestServer(options: Partial<Omit<Settings, 'now' | 'log' | 'bcryptRounds'>> = {}): Promise<TestServer> {
  const clock = {
    now: Date.now(),
    advance(ms: number) {
      clock.now += ms;
    },
  };
  const logs: string[] = [];
  const server = await startServer({
    ...options,
    port: 0,
    dbPath: options.dbPath ?? ':memory:',
    devCodes: options.devCodes ?? true,
    bcryptRounds: 4,
    now: () => clock.now,
    log: (line) => logs.push(line),
  });
  const gql: TestServer['gql'] = async (query, variables, opts = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (opts.token) headers.authorization = opts.token;
    if (opts.lang) headers['content-language'] = opts.lang;
    const res = await fetch(server.graphqlUrl, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
    const body = (await res.json()) as GqlResult;
    return { ...body, status: res.status };
  };
  return {
    server,
    url: server.url,
    clock,
    logs,
    gql,
    async signIn(phone, password = DEMO.password) {
      const r = await gql(doc('login'), { phoneNumber: phone, password });
      if (r.errors) throw new Error(r.errors[0].message);
      return r.data!.login.token;
    },
    async lastCode(phone) {
      const res = await fetch(`${server.url}/dev/last-code?phone=${encodeURIComponent(phone)}`);
      const body = (await res.json()) as { code?: string };
      if (!body.code) throw new Error(`no code for ${phone}`);
      return body.code;
    },
    close: () => server.close(),
  };
}

/** Runs sendOTP and checkOTP with the right code for a number; answers the sendOTP record. */
export async function verifyNumber(t: TestServer, phone: string): Promise<{ _id: string; phone: string }> {
  const sent = await t.gql(doc('sendOTP'), { phone });
  if (sent.errors) throw new Error(sent.errors[0].message);
  const code = await t.lastCode(phone);
  const checked = await t.gql(doc('checkOTP'), { id: sent.data!.sendOTP._id, code });
  if (!checked.data?.checkOTP.isValid) throw new Error('code refused');
  return sent.data!.sendOTP;
}

/** Runs a check on a server of its own, for checks that move the clock or leave other lasting traces; closes it afterwards. */
export async function onOwnServer(run: (t: TestServer) => Promise<void>): Promise<void> {
  const own = await startTestServer();
  try {
    await run(own);
  } finally {
    await own.close();
  }
}

let slot = 100;
/** A fresh Egyptian mobile number, held by no seeded account and by no earlier call in this run. */
export const freshPhone = () => `+2010900${String(slot++).padStart(5, '0')}`;

export interface Member {
  _id: string;
  phone: string;
  password: string;
  token: string;
}

/**
 * Signs up a new account on a fresh number and signs it in, for checks that change an account.
 * A personal account verifies its number first; with `organization` among the fields it is an institution, which signs up directly.
 */
export async function newMember(t: TestServer, fields: Record<string, unknown> = {}): Promise<Member> {
  const phone = freshPhone();
  const password = typeof fields.password === 'string' ? fields.password : 'member-pass-1';
  if (!fields.organization) await verifyNumber(t, phone);
  const r = await t.gql(doc('createAccount'), { firstname: 'ليلى', lastname: 'حسن', ...fields, password, phoneNumber: phone });
  if (r.errors) throw new Error(r.errors[0].message);
  return { _id: r.data!.createAccount._id, phone, password, token: await t.signIn(phone, password) };
}

export function errorCode(r: GqlResult): unknown {
  return r.errors?.[0]?.extensions?.code;
}
