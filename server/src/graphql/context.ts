import type { Repo, UserRow } from '../db/repo.ts';
import type { Settings } from '../settings.ts';
import type { Sessions } from '../auth/sessions.ts';
import type { Codes } from '../auth/codes.ts';
import type { UploadStore } from '../http/uploads.ts';
import { UserError, type Lang } from '../errors.ts';

export interface Services {
  repo: Repo;
  settings: Settings;
  sessions: Sessions;
  codes: Codes;
  uploads: UploadStore;
}

/** The arguments of a field, as the resolvers read them. */
export type Args = Record<string, unknown>;

export interface Context {
  services: Services;
  repo: Repo;
  lang: Lang;
  /** The signed-in member; fails with a readable error when there is none. */
  requireUser(): UserRow;
  tokenHash(): string | undefined;
  /** Absolute address of a stored picture path such as "/static/logos/x.png". */
  url(path: string | null | undefined): string | null;
  /** Per-request memo, so one answer never reads the same record twice. */
  memo<T>(key: string, load: () => T): T;
}

/** The server's time now, as the stored dates are written. */
export function isoNow(c: Context): string {
  return new Date(c.services.settings.now()).toISOString();
}

function header(headers: Record<string, unknown>, name: string): string | undefined {
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === name && typeof v === 'string') return v;
  }
  return undefined;
}

function languageOf(value: string | undefined): Lang {
  return value?.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** Builds the context from request headers, or from WebSocket connection parameters read the same way. */
export function createContext(services: Services, headers: Record<string, unknown>): Context {
  const lang = languageOf(header(headers, 'content-language'));
  const auth = header(headers, 'authorization');
  const memo = new Map<string, unknown>();
  let session: ReturnType<Services['sessions']['resolve']> | null = null;
  const resolve = () => {
    if (session === null) session = services.sessions.resolve(auth);
    return session;
  };
  return {
    services,
    repo: services.repo,
    lang,
    requireUser() {
      const s = resolve();
      if (s === 'expired') throw new UserError('SESSION_EXPIRED', lang);
      if (!s) throw new UserError('UNAUTHENTICATED', lang);
      return s.user;
    },
    tokenHash() {
      const s = resolve();
      return s && s !== 'expired' ? s.tokenHash : undefined;
    },
    url(path) {
      if (!path) return null;
      if (/^https?:\/\//.test(path)) return path;
      return `${services.settings.publicUrl}${path}`;
    },
    memo<T>(key: string, load: () => T): T {
      if (!memo.has(key)) memo.set(key, load());
      return memo.get(key) as T;
    },
  };
}
