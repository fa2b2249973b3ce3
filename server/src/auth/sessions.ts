import bcrypt from 'bcryptjs';
import type { Repo, UserRow } from '../db/repo.ts';
import type { Settings } from '../settings.ts';
import { UserError, type Lang } from '../errors.ts';
import { keyedHash, newToken } from './secrets.ts';

/** bcrypt reads only the first 72 UTF-8 bytes of a password: longer ones would match on their start alone. */
const MAX_PASSWORD_BYTES = 72;

export function tooLongPassword(password: string): boolean {
  return Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES;
}

export function checkNewPassword(password: unknown, lang: Lang): string {
  if (typeof password !== 'string' || password.length === 0) throw new UserError('PASSWORD_REQUIRED', lang);
  if (password.length < 8) throw new UserError('PASSWORD_SHORT', lang);
  if (tooLongPassword(password)) throw new UserError('PASSWORD_LONG', lang);
  return password;
}

/** How long an expired token is still recognised as one, before it is forgotten. */
export const EXPIRED_TOKEN_KEPT_MS = 7 * 24 * 3600_000;

const FAILURES_KEPT_MS = 3600_000;

export class Sessions {
  private dummyHash: string;
  /** Sign-in attempts per number whose password is still being compared. */
  private checking = new Map<string, number>();

  constructor(private repo: Repo, private settings: Settings) {
    // compared against when no account has the number, so both cases take as long
    this.dummyHash = bcrypt.hashSync('no account has this number', settings.bcryptRounds);
  }

  hashPassword(password: string): Promise<string> {
    return bcrypt.hash(password, this.settings.bcryptRounds);
  }

  async verifyPassword(user: UserRow | undefined, password: string): Promise<boolean> {
    const ok = await bcrypt.compare(password, user?.password_hash ?? this.dummyHash);
    return ok && user !== undefined;
  }

  issue(userId: string): string {
    const token = newToken();
    const now = this.settings.now();
    this.repo.deleteExpiredTokens(now - EXPIRED_TOKEN_KEPT_MS);
    this.repo.insertToken({ token_hash: this.hashOf(token), user_id: userId, created_at: now, expires_at: now + this.settings.tokenTtlMs });
    return token;
  }

  private hashOf(token: string): string {
    return keyedHash(this.settings.pepper, token);
  }

  /** The member of a token, "expired", or undefined for no or an unknown token. */
  resolve(header: string | undefined): { user: UserRow; tokenHash: string } | 'expired' | undefined {
    if (!header) return undefined;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    if (!token || token.length > 200) return undefined;
    const hash = this.hashOf(token);
    const row = this.repo.token(hash);
    if (!row) return undefined;
    // kept for a while after it ends, so that every request still carrying it (several are sent
    // at once) is told the session expired, not that nobody signed in
    if (row.expires_at <= this.settings.now()) return 'expired';
    const user = this.repo.byId('users', row.user_id);
    return user ? { user, tokenHash: hash } : undefined;
  }

  /**
   * Seconds the number still has to wait before the next sign-in attempt, 0 when none.
   * Attempts still being compared count as failures made now, so parallel attempts cannot all pass.
   */
  waitBeforeLogin(phone: string): number {
    const now = this.settings.now();
    const f = this.recentFailures(phone, now);
    const checking = this.checking.get(phone) ?? 0;
    const count = (f?.count ?? 0) + checking;
    if (count < this.settings.loginFreeFailures) return 0;
    const lockMs = Math.min(30_000 * 2 ** (count - this.settings.loginFreeFailures), 15 * 60_000);
    // the wait runs from the latest failure; with neither a failure nor an attempt there is none
    const since = checking > 0 ? now : f?.last_at;
    if (since === undefined) return 0;
    const left = since + lockMs - now;
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  /**
   * One password attempt for a number: { wait } (seconds) while it is locked, otherwise whether the
   * password is the member's. The attempt counts from before the comparison until its failure is
   * recorded, so attempts made at the same time are held to the same limit as attempts in a row.
   */
  async attemptPassword(phone: string, user: UserRow | undefined, password: string): Promise<{ wait: number; ok: boolean }> {
    const wait = this.waitBeforeLogin(phone);
    if (wait > 0) return { wait, ok: false };
    this.checking.set(phone, (this.checking.get(phone) ?? 0) + 1);
    try {
      const ok = !tooLongPassword(password) && (await this.verifyPassword(user, password));
      if (!ok) this.recordFailure(phone);
      return { wait: 0, ok };
    } finally {
      const left = (this.checking.get(phone) ?? 1) - 1;
      if (left > 0) this.checking.set(phone, left);
      else this.checking.delete(phone);
    }
  }

  /** The number's failed sign-ins in a row, unless the latest is an hour old: those are forgotten. */
  private recentFailures(phone: string, now: number): { count: number; last_at: number } | undefined {
    const f = this.repo.loginFailures(phone);
    return f && now - f.last_at < FAILURES_KEPT_MS ? f : undefined;
  }

  recordFailure(phone: string): void {
    const now = this.settings.now();
    this.repo.recordLoginFailure(phone, (this.recentFailures(phone, now)?.count ?? 0) + 1, now);
  }

  clearFailures(phone: string): void {
    this.repo.clearLoginFailures(phone);
  }
}
