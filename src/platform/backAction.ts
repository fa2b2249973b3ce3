import { useEffect, useRef } from 'react';

import { positionOf, withPosition } from './historyPosition';

/**
 * The browser's back button as the system back action of a phone: while a sheet, an option list
 * or a dialog is open, it closes the topmost one and the screen beneath stays where it is; with
 * nothing open, it walks back through the screens (the navigation container's linking).
 *
 * What is open registers its closer here. One `popstate` listener, installed before the navigation
 * container mounts and so called before the container's own, takes any move through the history
 * (back or forward, one entry or several) while a closer is registered: it keeps the event from the
 * container, runs the topmost closer and moves the browser back to the entry it left, so neither
 * the screens nor the address change. Each entry carries its position in its state (the history's
 * `pushState` and `replaceState` are wrapped to add it), which tells how far the browser moved and
 * which `popstate` is the one that undoes the move.
 *
 * Moves the app makes itself (the container going back when the app leaves a screen) pass through
 * untouched, also while something is open: `history.go`, `back` and `forward` are wrapped to note
 * where they lead.
 *
 * The browser gives no event before it leaves the page, so a back press on the app's first entry
 * still leaves the app, as it does with nothing open.
 *
 * The Escape key is the keyboard's back action: with something registered it closes the topmost
 * one, and with nothing open it does nothing. It is taken on its way down to the page (before the
 * page's own listeners), so the modal views do not close a second thing on the same key and a
 * list or dialog still sliding in closes as well.
 */

type Closer = () => void;

// Open things, oldest first; the last one is on top. Each entry is its own object, so the same
// function registered twice is released one registration at a time.
const closers: { close: Closer }[] = [];

let installed = false;
// The position of the entry the page is on.
let current = 0;
// Where a move the app asked for leads, until the next `popstate`.
let ownTarget: number | null = null;
// The entry a move undone for a closer returns to, until the next `popstate`.
let restoreTo: number | null = null;
let traverse: ((delta: number) => void) | null = null;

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
  const position = positionOf((event as PopStateEvent).state);
  const undoing = restoreTo;
  const own = ownTarget;
  restoreTo = null;
  ownTarget = null;
  if (undoing !== null && position === undoing) {
    event.stopImmediatePropagation();
    return;
  }
  const top = own !== null && position === own ? undefined : closers.pop();
  if (!top) {
    if (position !== null) current = position;
    return;
  }
  // An entry without a position (made before the app was) can only be behind: one step back.
  const delta = position === null ? -1 : position - current;
  event.stopImmediatePropagation();
  if (delta !== 0) {
    restoreTo = current;
    traverse?.(-delta);
  }
  top.close();
}

function onKeyUp(event: Event) {
  const key = event as KeyboardEvent;
  // An Escape that ends the typing of a composed character belongs to the field.
  if (key.key !== 'Escape' || key.isComposing) return;
  const top = closers.pop();
  if (!top) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  top.close();
}

/** What the listeners need of the browser's window. */
export interface BackActionWindow {
  history: Pick<History, 'go' | 'back' | 'forward' | 'pushState' | 'replaceState' | 'state'>;
  addEventListener(type: 'popstate' | 'keyup', listener: (event: Event) => void, options?: { capture?: boolean }): void;
}

/**
 * Installs the back and Escape listeners (once). Call before the navigation container mounts, so the
 * listener comes before the container's own.
 */
export function installBackAction(browser: BackActionWindow | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (installed || !browser?.history) return;
  installed = true;
  const { history } = browser;
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  const forward = history.forward.bind(history);
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  traverse = go;

  // Entries left by an earlier load of the page keep their positions; a fresh page starts at 0.
  const stored = positionOf(history.state);
  current = stored ?? 0;
  if (stored === null) replaceState(withPosition(history.state, current), '');

  history.pushState = (state, unused, url) => {
    current += 1;
    pushState(withPosition(state, current), unused, url);
  };
  history.replaceState = (state, unused, url) => replaceState(withPosition(state, current), unused, url);
  // `go(0)` reloads the page instead of firing `popstate`; it leads nowhere.
  history.go = (delta?: number) => {
    if (delta) ownTarget = current + delta;
    go(delta);
  };
  history.back = () => {
    ownTarget = current - 1;
    back();
  };
  history.forward = () => {
    ownTarget = current + 1;
    forward();
  };
  browser.addEventListener('popstate', onPopState);
  browser.addEventListener('keyup', onKeyUp, { capture: true });
}
