import type { KeyboardEvent } from 'react';

/**
 * The browser presses a focused pressable from the keyboard with Enter whatever its role, but
 * with Space only when it is a button. A radio button or a check box is chosen with Space as
 * well, as the browser's own are; without this, Space would scroll the page instead.
 */
const SPACE_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch']);

/** The key handler that presses a radio button or check box on Space (none for other roles). */
export function spaceKeyPress(
  role: string | undefined,
  press: ((event: KeyboardEvent) => void) | undefined,
): { onKeyDownCapture?: (event: KeyboardEvent) => void } {
  if (!press || !role || !SPACE_ROLES.has(role)) return {};
  return {
    onKeyDownCapture: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // The page does not scroll, and a key held down chooses once.
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) press(event);
    },
  };
}
