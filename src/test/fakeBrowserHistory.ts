import { HISTORY_POSITION } from '@/platform/historyPosition';

type Entry = { state: unknown };

/**
 * A browser's session history for tests of the back listener. It starts with `entryCount`
 * entries left by an earlier load of the page (each with its position and a navigation id
 * "entry N"), on the last one. Traversals the page asks for run later, as in a browser, where
 * `popstate` arrives after `go` has returned; a traversal past either end does nothing and fires
 * nothing. The member's presses run what the page asked for first, then the press.
 */
export function testBrowser(entryCount = 3) {
  const events = new EventTarget();
  let entries: Entry[] = Array.from({ length: entryCount }, (_, index) => ({
    state: { id: `entry ${index}`, [HISTORY_POSITION]: index },
  }));
  let index = entries.length - 1;
  const asked: number[] = [];

  function traverse(delta: number) {
    const next = index + delta;
    if (delta === 0 || next < 0 || next >= entries.length) return;
    index = next;
    events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index]!.state }));
  }

  /** Runs the traversals the page asked for, and those they ask for in turn. */
  function settle() {
    while (asked.length) traverse(asked.shift()!);
  }

  const history = {
    go: (delta = 0) => void asked.push(delta),
    back: () => void asked.push(-1),
    forward: () => void asked.push(1),
    pushState(state: unknown, _unused?: string, _url?: string) {
      entries = [...entries.slice(0, index + 1), { state }];
      index = entries.length - 1;
    },
    replaceState(state: unknown, _unused?: string, _url?: string) {
      entries[index] = { state };
    },
    get state() {
      return entries[index]!.state;
    },
  };

  // Listeners in the order added: the back listener is installed before the page's own, as its
  // capturing listener on the window runs before theirs in a browser.
  const window = {
    history,
    addEventListener: (type: 'popstate' | 'keyup', listener: (event: Event) => void, _options?: { capture?: boolean }) =>
      events.addEventListener(type, listener),
  };

  const idOf = (entry: Entry | undefined) => (entry?.state as { id?: string } | undefined)?.id;

  /** The member moves `delta` entries (negative: back), as with the buttons or their long-press menus. */
  function press(delta: number) {
    settle();
    traverse(delta);
    settle();
  }

  return {
    window,
    settle,
    /**
     * Adds a `popstate` listener, as the navigation container does after the back listener is
     * installed; it is called with the navigation id of the entry the browser is on.
     */
    listenLater() {
      const listener = jest.fn<void, [string | undefined]>();
      window.addEventListener('popstate', () => listener(idOf(entries[index])));
      return listener;
    },
    press,
    /**
     * Adds a key listener of the page, as the modal views have; it is called with each key that
     * reaches it.
     */
    listenForKeys() {
      const listener = jest.fn<void, [string]>();
      window.addEventListener('keyup', (event) => listener((event as KeyboardEvent).key));
      return listener;
    },
    /**
     * The member lets go of a key; `composing` while an input method is still putting a character
     * together. Returns whether the page kept the key's default action.
     */
    releaseKey(key: string, composing = false) {
      const event = Object.assign(new Event('keyup', { cancelable: true }), { key, isComposing: composing });
      events.dispatchEvent(event);
      return !event.defaultPrevented;
    },
    /** The member presses the browser's back button; returns once the page has settled. */
    pressBack: () => press(-1),
    pressForward: () => press(1),
    /** The navigation id of the entry the browser is on. */
    get entry() {
      return idOf(entries[index]);
    },
  };
}
