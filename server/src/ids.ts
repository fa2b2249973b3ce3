import { createHash, randomBytes } from 'node:crypto';

/** A fresh identifier in the 24-hex-digit form the app shows on membership cards. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A stable identifier for seed records, so a fresh database has the same ids every time. */
export function seedId(kind: string, key: string): string {
  return createHash('sha1').update(`${kind}:${key}`).digest('hex').slice(0, 24);
}

export function isId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{24}$/.test(value);
}
