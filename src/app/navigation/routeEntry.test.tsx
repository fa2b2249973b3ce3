/*
 * Checks the component `lazyRoute` builds around a load function: when the load runs, how often,
 * and what the member sees when loading or drawing fails. Each test draws the component directly
 * with `createElement`, so no navigator takes part. The outcome of the load or of the drawing is
 * changed between the first attempt and the press on the retry text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { CustomText } from '@/ui';

import { lazyRoute } from './routeEntry';
import type { RouteName, ScreenProps } from './types';

function FamilyStandIn() {
  return <CustomText>family list</CustomText>;
}

const noProps = {} as ScreenProps<RouteName>;

describe('lazy routes', () => {
  beforeEach(() => {
    // React reports the error the boundary catches; the test looks at what the member sees.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('loads the screen on first drawing and keeps it for the next', async () => {
    const load = jest.fn(async () => FamilyStandIn);
    const { component } = lazyRoute('Family', load);
    // Building the entry must not start the load; `lazy` calls it at the first drawing.
    expect(load).not.toHaveBeenCalled();

    const first = await render(createElement(component, noProps));
    expect(await screen.findByText('family list')).toBeOnTheScreen();
    await first.unmount();

    // A new mount meets the same lazy component, which `lazyRoute` keeps outside the screen, so
    // the load is not repeated.
    await render(createElement(component, noProps));
    expect(await screen.findByText('family list')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot load, and draws the screen once it does', async () => {
    const load = jest
      .fn<Promise<typeof FamilyStandIn>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(FamilyStandIn);
    const { component } = lazyRoute('Family', load);

    await render(createElement(component, noProps));
    expect(await screen.findByText('تعذر الاتصال بالخادم، تحقق من اتصالك بالإنترنت')).toBeOnTheScreen();
    expect(screen.queryByText('family list')).toBeNull();

    fireEvent.press(screen.getByText('حاول مجدداً'));
    expect(await screen.findByText('family list')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // React keeps a rejected lazy component rejected, so a second call happens only because the
    // retry builds a new one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to try again without blaming the connection when the loaded screen fails to draw', async () => {
    // Read at each drawing of `Flaky`, so the same component can fail first and succeed after the
    // retry.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('bad record');
      return <CustomText>family list</CustomText>;
    }
    const { component } = lazyRoute('Family', async () => Flaky);

    await render(createElement(component, noProps));
    expect(await screen.findByText('حاول مجدداً')).toBeOnTheScreen();
    expect(screen.queryByText('تعذر الاتصال بالخادم، تحقق من اتصالك بالإنترنت')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByText('حاول مجدداً'));
    expect(await screen.findByText('family list')).toBeOnTheScreen();
  });
});
