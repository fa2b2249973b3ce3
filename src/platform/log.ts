/**
 * The debug log. Lines are free-form diagnostics and must never carry passwords, codes or tokens.
 */
export function debugLog(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(...parts);
}
