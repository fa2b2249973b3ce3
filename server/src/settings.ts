import { randomBytes } from 'node:crypto';
import { DEMO_PASSWORD } from './seed/data.ts';

export interface Settings {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Where uploaded pictures are kept. */
  uploadsDir: string;
  /** Base of the absolute picture addresses, e.g. "http://127.0.0.1:4000". */
  publicUrl: string;
  /** Serve GET /dev/last-code and print sent codes to the log. */
  devCodes: boolean;
  /** Secret mixed into stored token and code hashes. */
  pepper: string;
  bcryptRounds: number;
  /** Password of the demo members a fresh database is seeded with. */
  demoPassword: string;
  tokenTtlMs: number;
  codeTtlMs: number;
  codeAttempts: number;
  codeResendMs: number;
  codesPerHour: number;
  /** How long after a successful code check a password reset or sign-up is accepted. */
  verifiedWindowMs: number;
  /** Failed sign-ins in a row before each further attempt has to wait. */
  loginFreeFailures: number;
  maxUploadBytes: number;
  maxQueryDepth: number;
  maxQueryFields: number;
  now: () => number;
  log: (line: string) => void;
}

export function defaultSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    dbPath: ':memory:',
    uploadsDir: '',
    publicUrl: 'http://127.0.0.1:4000',
    devCodes: false,
    // a fresh secret per process unless one is configured: tokens then end with the process
    pepper: randomBytes(32).toString('hex'),
    bcryptRounds: 10,
    demoPassword: DEMO_PASSWORD,
    tokenTtlMs: 30 * 24 * 3600_000,
    codeTtlMs: 5 * 60_000,
    codeAttempts: 5,
    codeResendMs: 60_000,
    codesPerHour: 5,
    verifiedWindowMs: 10 * 60_000,
    loginFreeFailures: 5,
    maxUploadBytes: 5 * 1024 * 1024,
    maxQueryDepth: 10,
    maxQueryFields: 300,
    now: () => Date.now(),
    log: (line) => console.log(line),
    ...overrides,
  };
}
