/**
 * What a fetch worker stores when its query fails: a plain record, so the state stays
 * serialisable, carrying the error's readable message.
 */
export interface FetchFailure {
  message: string;
}

/** `false` until a fetch fails; afterwards the last failure (never reset). */
export type FetchError = false | FetchFailure;
