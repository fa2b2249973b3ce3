/**
 * The browser side of the back-action adapter, loaded by its file name (tests otherwise get the
 * phone side), each test with a fresh copy on a browser of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { testBrowser } from '@/test/fakeBrowserHistory';

type WebAdapter = typeof import('./backAction');
type Browser = ReturnType<typeof testBrowser>;

/** A page with three entries, the adapter installed on it, and the navigation container's listener after it. */
function startPage() {
  const browser = testBrowser(3);
  let adapter!: WebAdapter;
  // The adapter keeps its closers, positions and `installed` flag in module variables. With a
  // shared copy, a second `installBackAction` would return early and leave the new browser without
  // listeners.
  jest.isolateModules(() => {
    // The fresh copy draws with the test's own React.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./backAction.ts');
  });
  // Must come before the container starts listening: `stopImmediatePropagation` holds back only
  // listeners that were added later.
  adapter.installBackAction(browser.window);
  const container = browser.listenLater();
  return { browser, adapter, container };
}

describe('the browser back button', () => {
  it('goes back through the entries when nothing is open', () => {
    const { browser, container } = startPage();
    browser.pressBack();
    expect(container).toHaveBeenCalledWith('entry 1');
    expect(browser.entry).toBe('entry 1');
  });

  it('closes only the topmost open thing per press, keeps the entry, and goes back once all are closed', () => {
    const { browser, adapter, container } = startPage();
    const closed: string[] = [];
    adapter.addBackCloser(() => closed.push('sheet'));
    adapter.addBackCloser(() => closed.push('list in the sheet'));

    // One press makes two moves: back to entry 1, which runs the top closer, and forward again to
    // entry 2. The adapter stops both events, so the container hears neither.
    browser.pressBack();
    expect(closed).toEqual(['list in the sheet']);
    expect(browser.entry).toBe('entry 2');
    expect(container).not.toHaveBeenCalled();

    browser.pressBack();
    expect(closed).toEqual(['list in the sheet', 'sheet']);
    expect(browser.entry).toBe('entry 2');
    expect(container).not.toHaveBeenCalled();

    // No closer is left, so the event passes through to the container.
    browser.pressBack();
    expect(closed).toEqual(['list in the sheet', 'sheet']);
    expect(container).toHaveBeenCalledTimes(1);
    expect(container).toHaveBeenCalledWith('entry 1');
  });

  it.each([
    ['the top one', [1], ['first']],
    ['the one beneath', [0], ['second']],
    ['both', [1, 0], []],
    ['the top one twice', [1, 1], ['first']],
  ])('forgets a closer released when its thing closes otherwise: %s', (_case, released, closedByBack) => {
    const { browser, adapter, container } = startPage();
    const closed: string[] = [];
    // The array follows the order of registration, so index 1 is the closer on top.
    const releases = [adapter.addBackCloser(() => closed.push('first')), adapter.addBackCloser(() => closed.push('second'))];
    // In the case [1, 1] the second release no longer finds its entry and does nothing. Without
    // that check, `splice(-1, 1)` would take away 'first' as well.
    for (const index of released) releases[index]!();

    // Presses once for each closer still registered, so the press after the loop has nothing to
    // close and must reach the container.
    for (let press = 0; press < closedByBack.length; press += 1) browser.pressBack();
    expect(closed).toEqual(closedByBack);
    expect(container).not.toHaveBeenCalled();

    browser.pressBack();
    expect(closed).toEqual(closedByBack);
    expect(container).toHaveBeenCalledWith('entry 1');
  });

  it('keeps two registrations of one closer apart', () => {
    const { browser, adapter, container } = startPage();
    const close = jest.fn();
    const releaseFirst = adapter.addBackCloser(close);
    adapter.addBackCloser(close);
    // Takes out its own entry and leaves the other registration of the same function. One press
    // then closes, and the next one goes back.
    releaseFirst();

    browser.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    browser.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(container).toHaveBeenCalledWith('entry 1');
  });

  it.each([
    ['go(-1)', (history: History) => history.go(-1)],
    ['back()', (history: History) => history.back()],
  ])("lets the app's own traversal (%s) through while something is open", (_name, traverse) => {
    const { browser, adapter, container } = startPage();
    const close = jest.fn();
    adapter.addBackCloser(close);

    // The wrapped method notes the target, one below the current position. The `popstate` that
    // arrives there matches it, so no closer is taken and the event is let through.
    traverse(browser.window.history as unknown as History);
    // The move takes effect later than the call, so the browser has to finish it before the
    // checks.
    browser.settle();
    expect(container).toHaveBeenCalledWith('entry 1');
    expect(close).not.toHaveBeenCalled();

    // The member's own press still closes what is open.
    browser.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    // The app's own move made entry 1 the current one, so the press is undone to there and not to
    // entry 2.
    expect(browser.entry).toBe('entry 1');
    expect(container).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (b: Browser) => void, (b: Browser) => void, string, string]>([
    ['forward, after going back once', (b) => b.pressBack(), (b) => b.pressForward(), 'entry 1', 'entry 0'],
    ['back two entries at once', () => undefined, (b) => b.press(-2), 'entry 2', 'entry 1'],
    ['back, twice in a row', () => undefined, (b) => (b.pressBack(), b.pressBack()), 'entry 2', 'entry 1'],
  ])('undoes a move %s while something is open, and the next press moves as usual', (_case, before, move, stays, thenOn) => {
    const { browser, adapter, container } = startPage();
    before(browser);
    // The preparing press may already have reached the container; that call must not count below.
    container.mockClear();
    const closed: string[] = [];
    adapter.addBackCloser(() => closed.push('sheet'));
    adapter.addBackCloser(() => closed.push('list'));

    move(browser);
    // The undo covers the whole distance: a jump of -2 is answered with +2, and a step forward
    // with -1.
    expect(browser.entry).toBe(stays);
    expect(container).not.toHaveBeenCalled();
    expect(closed[0]).toBe('list');

    // Two presses in a row have closed both things already, so the loop is skipped in that case.
    // In the other two cases the sheet is still open and takes one more press.
    while (closed.length < 2) browser.pressBack();
    expect(browser.entry).toBe(stays);
    expect(container).not.toHaveBeenCalled();
    browser.pressBack();
    expect(container).toHaveBeenCalledTimes(1);
    expect(container).toHaveBeenCalledWith(thenOn);
  });

  it("marks the container's new entries, so a back over one of them with something open stays on it", () => {
    const { browser, adapter, container } = startPage();
    // This calls the wrapped `pushState`, which raises the current position by one and writes it
    // into the new entry's state.
    browser.window.history.pushState({ id: 'entry 3' }, '', '/family');
    const close = jest.fn();
    adapter.addBackCloser(close);

    browser.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    // The press moved from the new entry to entry 2, a difference of -1, so the adapter steps one
    // forward again.
    expect(browser.entry).toBe('entry 3');
    expect(container).not.toHaveBeenCalled();
    browser.pressBack();
    expect(container).toHaveBeenCalledWith('entry 2');
  });

  it.each<[string, (page: ReturnType<typeof startPage>) => void]>([
    ["a move of the app's that leads nowhere", ({ browser }) => (browser.window.history.go(-10), browser.settle())],
    ['a second install', ({ browser, adapter }) => adapter.installBackAction(browser.window)],
  ])('closes what is open and stays on the entry after %s', (_case, before) => {
    const page = startPage();
    // `go(-10)` fires no `popstate` and leaves its target noted. The press below lands one entry
    // back, which does not match that target, so it still counts as the member's. The second
    // install returns at the `installed` check, before the history methods could be wrapped twice.
    before(page);
    const close = jest.fn();
    page.adapter.addBackCloser(close);

    page.browser.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(page.browser.entry).toBe('entry 2');
    expect(page.container).not.toHaveBeenCalled();
  });
});

/** A thing that opens on a press and registers its closer while open. */
function Panel({ adapter, onClose }: { adapter: WebAdapter; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  // This function is new on each render; the hook calls the latest one while its registration
  // depends on `open` alone. The cancel button skips `onClose`, which lets the tests tell the two
  // ways of closing apart.
  adapter.useBackAction(open, () => {
    onClose();
    setOpen(false);
  });
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      {open ? (
        <Pressable onPress={() => setOpen(false)}>
          <Text>cancel</Text>
        </Pressable>
      ) : null}
    </>
  );
}

describe('the Escape key', () => {
  it('closes only the topmost open thing per press, keeps the key from the page and leaves the history alone', () => {
    const { browser, adapter, container } = startPage();
    // Listens as the page would, to show whether a key gets past the adapter.
    const page = browser.listenForKeys();
    const closed: string[] = [];
    adapter.addBackCloser(() => closed.push('sheet'));
    adapter.addBackCloser(() => closed.push('alert over the sheet'));

    // False means the default action was prevented, which `onKeyUp` does when it closes something.
    expect(browser.releaseKey('Escape')).toBe(false);
    expect(closed).toEqual(['alert over the sheet']);
    expect(browser.releaseKey('Escape')).toBe(false);
    expect(closed).toEqual(['alert over the sheet', 'sheet']);
    expect(page).not.toHaveBeenCalled();
    // Lets any pending move finish, so a stray step through the history would show in the next
    // check.
    browser.settle();
    expect(browser.entry).toBe('entry 2');
    expect(container).not.toHaveBeenCalled();

    // Nothing open: the key goes on to the page, and the browser stays where it is.
    expect(browser.releaseKey('Escape')).toBe(true);
    expect(closed).toHaveLength(2);
    expect(page).toHaveBeenCalledWith('Escape');
    browser.settle();
    expect(browser.entry).toBe('entry 2');
  });

  it.each<[string, string, boolean]>([
    ['another key', 'Enter', false],
    ['an Escape that ends a composed character', 'Escape', true],
  ])('leaves what is open alone on %s', (_case, key, composing) => {
    const { browser, adapter } = startPage();
    const page = browser.listenForKeys();
    const close = jest.fn();
    adapter.addBackCloser(close);

    // Both cases return from `onKeyUp` before a closer is taken, so the key goes on untouched and
    // the registration survives.
    expect(browser.releaseKey(key, composing)).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(page).toHaveBeenCalledWith(key);

    // The thing is still registered: the back button closes it.
    browser.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('and the back button share what is open: each closes the next one down', () => {
    const { browser, adapter, container } = startPage();
    const closed: string[] = [];
    adapter.addBackCloser(() => closed.push('sheet'));
    adapter.addBackCloser(() => closed.push('list'));

    // Escape takes the list off the shared stack without moving through the history. The back
    // press that follows is therefore not mistaken for an undo, and closes the sheet.
    browser.releaseKey('Escape');
    browser.pressBack();
    expect(closed).toEqual(['list', 'sheet']);
    expect(container).not.toHaveBeenCalled();
    browser.pressBack();
    expect(container).toHaveBeenCalledWith('entry 1');
  });

  it('closes what useBackAction registered', async () => {
    const { browser, adapter } = startPage();
    const onClose = jest.fn();
    await render(<Panel adapter={adapter} onClose={onClose} />);
    await fireEvent.press(screen.getByText('open'));
    // The key sets state from outside React's own events, so `act` is needed for the panel to be
    // redrawn before the checks.
    await act(async () => void browser.releaseKey('Escape'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('cancel')).toBeNull();
  });
});

describe('useBackAction', () => {
  it('registers while open: back closes it, and after a close by its own control back goes back', async () => {
    const { browser, adapter, container } = startPage();
    const onClose = jest.fn();
    await render(<Panel adapter={adapter} onClose={onClose} />);

    await fireEvent.press(screen.getByText('open'));
    await act(async () => browser.pressBack());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('cancel')).toBeNull();
    expect(container).not.toHaveBeenCalled();

    // The back press already took the first registration away; opening again adds a new one.
    await fireEvent.press(screen.getByText('open'));
    // Closing by its own control turns `open` false, and the effect's cleanup releases the closer.
    // The next press has nothing to run and reaches the container.
    await fireEvent.press(screen.getByText('cancel'));
    await act(async () => browser.pressBack());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(container).toHaveBeenCalledWith('entry 1');
  });

  it('releases when the component goes away while open', async () => {
    const { browser, adapter, container } = startPage();
    const onClose = jest.fn();
    const { unmount } = await render(<Panel adapter={adapter} onClose={onClose} />);
    await fireEvent.press(screen.getByText('open'));
    // Unmounting runs the same cleanup although `open` is still true; otherwise the press below
    // would call a closer of a component that is gone.
    await unmount();

    browser.pressBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(container).toHaveBeenCalledWith('entry 1');
  });
});
