/**
 * What a fetch worker stores when its query fails: a plain record, so the state stays
 * serialisable, carrying the error's readable message.
 */
export interface FetchFailure {
  message: string;
}

/**
 * `false` until a fetch fails; afterwards the last failure, which a later answer leaves in place
 * (a sign-out starts the member's own slices afresh, this field with them).
 */
export type FetchError = false | FetchFailure;

/**
 * A fetched data field: an empty list until the first answer lands, then a record of the
 * answer's fields. Read every field as possibly absent.
 */
export type FetchedRecord<T> = Partial<T> & { readonly [index: number]: never };

/** Keeps the readable message of whatever a fetch failed with. */
export function toFetchFailure(error: unknown): FetchFailure {
  if (error instanceof Error && error.message) return { message: error.message };
  if (typeof error === 'string' && error) return { message: error };
  return { message: 'Unknown error' };
}
