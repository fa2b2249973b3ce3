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
