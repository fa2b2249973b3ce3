import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

/** Error codes with which the backend refuses the access token a request carried. */
const REJECTED_SESSION_CODES: ReadonlySet<unknown> = new Set(['UNAUTHENTICATED', 'SESSION_EXPIRED']);

/** A request that carried `token` was refused because of it; `message` is the server's own text. */
export interface SessionRejection {
  token: string;
  message: string;
}

type Listener = (rejection: SessionRejection) => void;

const listeners = new Set<Listener>();

/** Calls `listener` whenever the backend refuses a request's access token; returns the unsubscribe. */
export function onSessionRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Watches every answer for the backend refusing the token the request was sent with (expired, or
 * unknown to the server). It only reports; the failure still reaches the caller unchanged.
 * A request sent without a token is never a rejected session: it simply needs a signed-in member.
 */
export function createRejectedSessionLink(): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    const rejected = error.errors.find((e) => REJECTED_SESSION_CODES.has(e.extensions?.code));
    if (!rejected) return;
    const headers = operation.getContext().headers as Record<string, string> | undefined;
    const token = headers?.Authorization;
    if (!token) return;
    // a server may leave the text out altogether
    const rejection = { token, message: typeof rejected.message === 'string' ? rejected.message : '' };
    for (const listener of [...listeners]) listener(rejection);
  });
}
