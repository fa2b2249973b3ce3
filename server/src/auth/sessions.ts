import bcrypt from 'bcryptjs';
import type { Repo, UserRow } from '../db/repo.ts';
import type { Settings } from '../settings.ts';
import { UserError, type Lang } from '../errors.ts';
import { keyedHash, newToken } from './secrets.ts';

export const MAX_PASSWORD = 128;

export function checkNewPassword(password: unknown, lang: Lang): string {
  if (typeof password !== 'string' || password.length === 0) throw new UserError('PASSWORD_REQUIRED', lang);
  if (password.length < 8) throw new UserError('PASSWORD_SHORT', lang);
  if (password.length > MAX_PASSWORD) throw new UserError('PASSWORD_LONG', lang);
  return password;
}

export class Sessions {
  private dummyHash: string;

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
    this.repo.insertToken({ token_hash: keyedHash(this.settings.pepper, token), user_id: userId, created_at: now, expires_at: now + this.settings.tokenTtlMs });
    return token;
  }

  hashOf(token: string): string {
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
    if (row.expires_at <= this.settings.now()) {
      this.repo.deleteToken(hash);
      return 'expired';
    }
    const user = this.repo.byId<UserRow>('users', row.user_id);
    return user ? { user, tokenHash: hash } : undefined;
  }

  /** Seconds the number still has to wait before the next sign-in attempt, 0 when none. */
  waitBeforeLogin(phone: string): number {
    const f = this.repo.loginFailures(phone);
    if (!f || f.count < this.settings.loginFreeFailures) return 0;
    const lockMs = Math.min(30_000 * 2 ** (f.count - this.settings.loginFreeFailures), 15 * 60_000);
    const left = f.last_at + lockMs - this.settings.now();
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  recordFailure(phone: string): void {
    const now = this.settings.now();
    const f = this.repo.loginFailures(phone);
    // failures an hour old are forgotten
    const count = f && now - f.last_at < 3600_000 ? f.count + 1 : 1;
    this.repo.recordLoginFailure(phone, count, now);
  }

  clearFailures(phone: string): void {
    this.repo.clearLoginFailures(phone);
  }
}
