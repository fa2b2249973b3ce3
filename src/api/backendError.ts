import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

interface GraphQLErrorBody {
  errors?: { message?: unknown }[];
  message?: unknown;
}

function messageFromBody(bodyText: string | undefined): string | undefined {
  if (!bodyText) return undefined;
  try {
    const body = JSON.parse(bodyText) as GraphQLErrorBody;
    const first = body.errors?.find((e) => typeof e.message === 'string' && e.message);
    if (first) return String(first.message);
    if (typeof body.message === 'string' && body.message) return body.message;
  } catch {
    // Not JSON: fall back to the transport's own description.
  }
  return undefined;
}

/**
 * Turns whatever a GraphQL operation failed with into one Error whose message a member can
 * read: the server's message when it sent one, otherwise the transport's description.
 */
export function toBackendError(error: unknown): Error {
  if (CombinedGraphQLErrors.is(error)) {
    // Errors without a text give an empty message, so each screen shows its own fixed text for a
    // failure that says nothing, rather than the client's English placeholder.
    const message = error.errors
      .map((e) => (typeof e?.message === 'string' && e.message.trim() ? e.message : ''))
      .filter(Boolean)
      .join('\n');
    return new Error(message, { cause: error });
  }
  if (ServerError.is(error)) {
    return new Error(messageFromBody(error.bodyText) ?? error.message, { cause: error });
  }
  if (ServerParseError.is(error)) {
    return new Error(messageFromBody(error.bodyText) ?? error.message, { cause: error });
  }
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' && error ? error : 'Unknown error');
}

/** Shown when a failure carries no text of its own. */
export const GENERIC_ERROR = 'حدث خطأ';

/** The readable message of a failure, for an alert title or a toast (the sign-in, sign-up and family screens). */
export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message.trim()) return error.message;
  return GENERIC_ERROR;
}
