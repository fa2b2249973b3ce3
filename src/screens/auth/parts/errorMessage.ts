/** Shown when a failure carries no text of its own. */
export const GENERIC_ERROR = 'حدث خطأ';

/** The readable message of a failure, for an alert title or a toast (sign-in, sign-up and family screens). */
export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message.trim()) return error.message;
  return GENERIC_ERROR;
}
