/**
 * The number the registration screen has just proven with a code. The sign-up that follows
 * creates the personal account on that proof instead of sending a second code, which the
 * backend would refuse within a minute of the first one anyway.
 */
let proven: { phone: string; at: number } | null = null;

/** How long a proof is good for; the backend honours a verification for ten minutes. */
export const PROOF_LIFETIME_MS = 9 * 60 * 1000;

export function rememberProvenNumber(phone: string, now: number = Date.now()): void {
  proven = { phone, at: now };
}

export function isFreshlyProven(phone: string, now: number = Date.now()): boolean {
  return proven !== null && proven.phone === phone && now - proven.at < PROOF_LIFETIME_MS;
}

/** A proof is used once: the account it was for now exists. */
export function forgetProvenNumber(): void {
  proven = null;
}
