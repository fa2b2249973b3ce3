/**
 * Phones close what is open with their own back button: the option list's modal and the sheets
 * handle it themselves, before the navigator goes back. Nothing needs registering here, and a
 * phone's keyboard has no Escape key to listen for.
 */

/** What the listeners would need of the browser's window (there is none on phones). */
export interface BackActionWindow {
  history: Pick<History, 'go' | 'back' | 'forward' | 'pushState' | 'replaceState' | 'state'>;
  addEventListener(type: 'popstate' | 'keyup', listener: (event: Event) => void, options?: { capture?: boolean }): void;
}

/** Registers what closes something open; on phones the system handles it, so this keeps nothing. */
export function addBackCloser(_close: () => void): () => void {
  return () => {};
}

/** While `open`, the system back action calls `close`; on phones the modal or the sheet does so. */
export function useBackAction(_open: boolean, _close: () => void): void {}

/** Nothing to install on phones. */
export function installBackAction(_browser?: BackActionWindow): void {}
