/**
 * A browser's session history for tests of the back listener: entries with an index, traversals
 * that the page asks for run later (as in a browser, where `popstate` arrives after `go` has
 * returned), and the back button as the member presses it.
 */
export function testBrowser(entryCount = 3) {
  const events = new EventTarget();
  const entries = Array.from({ length: entryCount }, (_, index) => `entry ${index}`);
  let index = entries.length - 1;
  const asked: number[] = [];

  function traverse(delta: number) {
    const next = index + delta;
    if (delta === 0 || next < 0 || next >= entries.length) return;
    index = next;
    events.dispatchEvent(new Event('popstate'));
  }

  /** Runs the traversals the page asked for, and those they ask for in turn. */
  function settle() {
    while (asked.length) traverse(asked.shift()!);
  }

  const window = {
    history: {
      go: (delta = 0) => void asked.push(delta),
      back: () => void asked.push(-1),
      forward: () => void asked.push(1),
    },
    addEventListener: (type: 'popstate', listener: (event: Event) => void) => events.addEventListener(type, listener),
  };

  return {
    window,
    settle,
    /**
     * Adds a `popstate` listener, as the navigation container does after the back listener is
     * installed; it is called with the entry the browser is on.
     */
    listenLater() {
      const listener = jest.fn<void, [string]>();
      window.addEventListener('popstate', () => listener(entries[index]!));
      return listener;
    },
    /** The member presses the browser's back button; resolves once the page has settled. */
    pressBack() {
      settle();
      traverse(-1);
      settle();
    },
    get entry() {
      return entries[index];
    },
  };
}
