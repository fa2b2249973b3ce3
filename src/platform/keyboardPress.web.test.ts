/** The browser side of the keyboard press, loaded by its file name (tests otherwise get the phone side). */
import type { KeyboardEvent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { spaceKeyPress } = require('./keyboardPress.ts') as typeof import('./keyboardPress');

function keyDown(key: string, repeat = false) {
  return { key, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

describe('Space on a focused pressable in the browser', () => {
  it.each([
    ['radio', ' ', false, 1],
    ['checkbox', ' ', false, 1],
    ['radio', 'Spacebar', false, 1],
    // Held down, the key chooses once and still does not scroll the page.
    ['radio', ' ', true, 0],
  ])('a %s on %p (repeat: %p) is pressed %p time(s), and the page does not scroll', (role, key, repeat, presses) => {
    const press = jest.fn();
    const event = keyDown(key, repeat);
    spaceKeyPress(role, press).onKeyDownCapture?.(event as unknown as KeyboardEvent);
    expect(press).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys to the pressable itself', () => {
    const press = jest.fn();
    const event = keyDown('Enter');
    spaceKeyPress('radio', press).onKeyDownCapture?.(event as unknown as KeyboardEvent);
    expect(press).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it.each([
    ['a button, which the browser build presses on Space itself', 'button', jest.fn()],
    ['a pressable without a role', undefined, jest.fn()],
    ['a radio button that cannot be pressed now', 'radio', undefined],
  ])('adds nothing to %s', (_case, role, press) => {
    expect(spaceKeyPress(role, press)).toEqual({});
  });
});
