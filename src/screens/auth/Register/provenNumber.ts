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

/**
 * Whether the number was proven within the proof's lifetime. A clock that was set back since (the
 * member correcting it, network time taking over) makes the age come out negative; the age of such
 * a proof cannot be told, so it no longer counts, or an old proof would be taken as fresh until the
 * clock caught up again and the backend would refuse every sign-up made on it.
 */
export function isFreshlyProven(phone: string, now: number = Date.now()): boolean {
  if (proven === null || proven.phone !== phone) return false;
  const age = now - proven.at;
  return age >= 0 && age < PROOF_LIFETIME_MS;
}

/** A proof is used once: the account it was for now exists. */
export function forgetProvenNumber(): void {
  proven = null;
}
