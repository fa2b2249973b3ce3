import { act, fireEvent } from '@testing-library/react-native';

/**
 * Two presses on one element before React renders again, as a quick double tap can deliver them:
 * the second press meets the same render (and closures) as the first.
 */
export async function pressTwiceAtOnce(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await Promise.all([fireEvent.press(element), fireEvent.press(element)]);
  });
}
