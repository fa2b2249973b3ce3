/** The alert title for a failed family request: the backend's message, or this when it has none. */
export const FAILED_WITHOUT_MESSAGE = 'حدث خطأ';

export function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message.trim()) return error.message;
  if (typeof error === 'string' && error.trim()) return error;
  return FAILED_WITHOUT_MESSAGE;
}
