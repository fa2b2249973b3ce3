/**
 * Where an entry of the browser's session history stands, counted from the first entry the app
 * made: kept in the entry's state object, beside the navigation container's own fields, so that a
 * `popstate` tells how far and which way the browser moved.
 */
export const HISTORY_POSITION = '__historyPosition';

export function positionOf(state: unknown): number | null {
  const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[HISTORY_POSITION] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The state with its position added; states that are not records are left as they are. */
export function withPosition(state: unknown, position: number): unknown {
  if (state === null || state === undefined) return { [HISTORY_POSITION]: position };
  if (typeof state !== 'object' || Array.isArray(state)) return state;
  return { ...(state as Record<string, unknown>), [HISTORY_POSITION]: position };
}
