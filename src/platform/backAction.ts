import { useEffect, useRef } from 'react';

/**
 * The browser's back button as the system back action of a phone: while a sheet or an option
 * list is open, it closes the topmost one and the screen beneath stays where it is; with nothing
 * open, it walks back through the screens (the navigation container's linking).
 *
 * What is open registers its closer here. One `popstate` listener, installed before the navigation
 * container mounts and so called before the container's own, takes a back press while a closer is
 * registered: it keeps the event from the container, runs the topmost closer and steps the browser
 * forward again to the entry it left (swallowing the `popstate` of that step), so neither the
 * screens nor the address change.
 *
 * Traversals the app makes itself (the container going back when the app leaves a screen) pass
 * through untouched, also while something is open: `history.go`, `back` and `forward` are wrapped
 * to count them.
 *
 * The browser gives no event before it leaves the page, so a back press on the app's first entry
 * still leaves the app, as it does with nothing open.
 */

type Closer = () => void;

// Open things, oldest first; the last one is on top. Each entry is its own object, so the same
// function registered twice is released one registration at a time.
const closers: { close: Closer }[] = [];

let installed = false;
// Traversals the app asked for whose `popstate` has not arrived yet.
let ownTraversals = 0;
// The step forward that undoes a back press taken for a closer.
let restoring = false;
let nativeForward: (() => void) | null = null;

/**
 * Registers what closes something that has just opened; the system back action runs the
 * topmost registered closer instead of going back. Returns the release, to call when the thing
 * closes by any other way (a later call does nothing).
 */
export function addBackCloser(close: Closer): () => void {
  const entry = { close };
  closers.push(entry);
  return () => {
    const index = closers.indexOf(entry);
    if (index >= 0) closers.splice(index, 1);
  };
}

/** While `open`, the system back action calls `close` (the latest one given). */
export function useBackAction(open: boolean, close: Closer): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return addBackCloser(() => latest.current());
  }, [open]);
}

function onPopState(event: Event) {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    return;
  }
  const top = closers.pop();
  if (!top) return;
  event.stopImmediatePropagation();
  restoring = true;
  nativeForward?.();
  top.close();
}

/** What the listener needs of the browser's window. */
export interface BackActionWindow {
  history: Pick<History, 'go' | 'back' | 'forward'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void): void;
}

/**
 * Installs the back listener (once). Call before the navigation container mounts, so the
 * listener comes before the container's own.
 */
export function installBackAction(browser: BackActionWindow | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (installed || !browser?.history) return;
  installed = true;
  const { history } = browser;
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  const forward = history.forward.bind(history);
  nativeForward = forward;
  const counted =
    <Args extends unknown[]>(traverse: (...args: Args) => void) =>
    (...args: Args) => {
      ownTraversals += 1;
      traverse(...args);
    };
  // `go(0)` reloads the page instead of firing `popstate`; it is not counted.
  history.go = (delta?: number) => (delta ? counted(go)(delta) : go(delta));
  history.back = counted(back);
  history.forward = counted(forward);
  browser.addEventListener('popstate', onPopState);
}
