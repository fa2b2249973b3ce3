import { randomInt } from 'node:crypto';
import type { Repo } from '../db/repo.ts';
import type { Settings } from '../settings.ts';
import { UserError, type Lang } from '../errors.ts';
import { newId } from '../ids.ts';
import { keyedHash, sameHash } from './secrets.ts';
import { toAsciiDigits } from './phone.ts';

/**
 * Development message sink: stands in for the SMS gateway. Keeps the last code per number
 * in memory (never in the database) and prints it to the log when enabled.
 */
export class DevSink {
  private last = new Map<string, string>();

  constructor(private settings: Settings) {}

  deliver(phone: string, code: string): void {
    if (!this.settings.devCodes) {
      this.settings.log(`[sms] verification code sent to ${phone}`);
      return;
    }
    this.last.set(phone, code);
    this.settings.log(`[dev-sms] verification code for ${phone}: ${code}`);
  }

  lastCode(phone: string): string | undefined {
    return this.last.get(phone);
  }
}

/** The codes sent to a number within the last hour count towards its limit. */
const CODES_COUNTED_MS = 3600_000;

export class Codes {
  constructor(private repo: Repo, private settings: Settings, private sink: DevSink) {}

  private hash(id: string, code: string): string {
    return keyedHash(this.settings.pepper, `${id}:${code}`);
  }

  send(phone: string, lang: Lang): { _id: string; phone: string; expiresAt: string } {
    const now = this.settings.now();
    const recent = this.repo.codesSince(phone, now - CODES_COUNTED_MS);
    const latest = recent[0];
    // One code a minute while the latest still waits to be typed. Once it was typed right, the
    // member may need another straight away: the sign-up it proved was turned down (a password too
    // short, a name too long) and, corrected on the form, asks for a new code.
    if (latest && latest.verified_at === null && now - latest.created_at < this.settings.codeResendMs) {
      throw new UserError('OTP_RATE', lang, Math.ceil((latest.created_at + this.settings.codeResendMs - now) / 1000));
    }
    if (recent.length >= this.settings.codesPerHour) {
      const oldest = recent[recent.length - 1];
      throw new UserError('OTP_RATE', lang, Math.ceil((oldest.created_at + CODES_COUNTED_MS - now) / 1000));
    }
    const id = newId();
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const expires = now + this.settings.codeTtlMs;
    this.repo.insertCode({ id, phone, code_hash: this.hash(id, code), created_at: now, expires_at: expires, attempts: 0, verified_at: null, used_at: null });
    this.sink.deliver(phone, code);
    return { _id: id, phone, expiresAt: new Date(expires).toISOString() };
  }

  check(id: unknown, code: unknown, lang: Lang): boolean {
    if (typeof id !== 'string' || id.length > 64) throw new UserError('OTP_UNKNOWN', lang);
    const row = this.repo.code(id);
    if (!row) throw new UserError('OTP_UNKNOWN', lang);
    const typed = typeof code === 'string' ? toAsciiDigits(code).trim() : '';
    const matches = /^\d{4}$/.test(typed) && sameHash(this.hash(row.id, typed), row.code_hash);
    if (row.verified_at !== null) return matches; // checking a verified code again changes nothing
    if (row.expires_at <= this.settings.now()) throw new UserError('OTP_EXPIRED', lang);
    if (row.attempts >= this.settings.codeAttempts) throw new UserError('OTP_LOCKED', lang);
    if (!matches) {
      this.repo.countAttempt(row.id);
      return false;
    }
    this.repo.markVerified(row.id, this.settings.now());
    return true;
  }

  /** Whether the number was verified minutes before and the verification is still unused. */
  isVerified(phone: string): boolean {
    return this.repo.hasVerification(phone, this.settings.now() - this.settings.verifiedWindowMs);
  }

  /** Uses up a recent verification of the number; false when it was not verified minutes before. */
  consume(phone: string): boolean {
    const now = this.settings.now();
    return this.repo.consumeVerification(phone, now - this.settings.verifiedWindowMs, now);
  }
}
