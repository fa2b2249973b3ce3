/*
 * Checks when a remembered number still counts as proven. Times are passed in explicitly, so no
 * clock needs to be faked.
 */
import { forgetProvenNumber, isFreshlyProven, PROOF_LIFETIME_MS, rememberProvenNumber } from './provenNumber';

describe('proven number', () => {
  it('holds one number for a limited time, until it is used', () => {
    const at = 1_000_000;
    rememberProvenNumber('+201012345678', at);
    expect(isFreshlyProven('+201012345678', at + 1000)).toBe(true);
    // Numbers are compared as plain text, so the national spelling of the same number does not
    // match.
    expect(isFreshlyProven('01012345678', at + 1000)).toBe(false);
    expect(isFreshlyProven('+201012345678', at + PROOF_LIFETIME_MS - 1)).toBe(true);
    // The limit is exclusive: an age of 539,999 ms passes and 540,000 ms does not.
    expect(isFreshlyProven('+201012345678', at + PROOF_LIFETIME_MS)).toBe(false);
    // never used as long as the backend honours the verification (ten minutes)
    expect(isFreshlyProven('+201012345678', at + 10 * 60 * 1000 - 1)).toBe(false);
    forgetProvenNumber();
    expect(isFreshlyProven('+201012345678', at + 1000)).toBe(false);
  });

  it('no longer holds a number once the clock was set back past the moment it was proven', () => {
    const at = 1_000_000_000;
    rememberProvenNumber('+201012345678', at);
    expect(isFreshlyProven('+201012345678', at)).toBe(true);
    expect(isFreshlyProven('+201012345678', at - 1)).toBe(false);
    // An age of -3,540,000 ms, far below zero.
    expect(isFreshlyProven('+201012345678', at - 3600_000 + 60_000)).toBe(false);
  });
});
