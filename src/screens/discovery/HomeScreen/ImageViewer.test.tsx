/*
 * Sends press events with page coordinates to a slide that has a link and checks whether openURL
 * was called. The distance between pressIn and press decides between a tap and a swipe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/links';

import { advertisements } from '../__fixtures__/home';
import { ImageViewer } from './ImageViewer';

jest.mock('@/platform/links', () => ({
  openURL: jest.fn(async () => true),
}));

const linked = advertisements.find(({ _id }) => _id === 'ad-url')!;

describe('ImageViewer', () => {
  // mockClear drops the recorded calls but keeps the resolving implementation, so a tap case
  // cannot fail the swipe cases after it.
  beforeEach(() => {
    jest.mocked(openURL).mockClear();
  });

  it.each([
    ['a tap in place opens the link', 0, 0, true],
    ['a tap the finger shifted a little opens the link', 6, 4, true],
    ['a swipe through the carousel opens nothing', -120, 0, false],
    ['a swipe up the screen opens nothing', 0, -60, false],
  ])('a "URL" slide: %s', async (_label, dx, dy, opens) => {
    await render(<ImageViewer advertisement={linked} width={360} />);
    const slide = await screen.findByTestId('advertisement-ad-url', { includeHiddenElements: true });
    const down = { nativeEvent: { pageX: 200, pageY: 100 } };
    // From (200, 100), a shift of 6 and 4 is about 7.2 long, within the slop of 10; 120 and 60 are
    // beyond it.
    const up = { nativeEvent: { pageX: 200 + dx, pageY: 100 + dy } };
    // As the finger goes: down, up, then the press.
    await fireEvent(slide, 'pressIn', down);
    await fireEvent(slide, 'pressOut', up);
    await fireEvent.press(slide, up);
    if (opens) expect(openURL).toHaveBeenCalledWith('https://offers.test/a?b=1');
    else expect(openURL).not.toHaveBeenCalled();
  });
});
