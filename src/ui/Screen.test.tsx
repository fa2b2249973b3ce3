/*
 * Checks what the screen frame shows for its loading, title, header and scrolling props, and how
 * its back button acts with and without a route to return to. Most cases render the frame by
 * itself; two of the back button cases go through renderScreen and then ask navigationRef which
 * route is current.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenProps as RouteProps } from '@/app/navigation/types';
import { CustomText } from '@/ui/CustomText';
import { renderScreen } from '@/test/render';

import { Button } from './Button';
import { Screen } from './Screen';

describe('Screen', () => {
  it.each([
    ['the splash view without a LoadingComponent', undefined, 'splash-screen'],
    ['the given LoadingComponent', () => <CustomText testID="my-loading">...</CustomText>, 'my-loading'],
  ])('while loading shows %s in place of its content', async (_case, LoadingComponent, shown) => {
    // Both the splash view and the given component must replace the children, so each case checks
    // for the one and against the other.
    await render(
      <Screen loading LoadingComponent={LoadingComponent}>
        <CustomText>المحتوى</CustomText>
      </Screen>,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('المحتوى')).toBeNull();
  });

  it('shows a title bar for a title, and a header instead of it', async () => {
    const { rerender } = await render(<Screen title="الملف الشخصي" />);
    expect(screen.getByRole('header')).toHaveTextContent('الملف الشخصي');
    await rerender(<Screen title="الملف الشخصي" header={<CustomText>رأس</CustomText>} />);
    expect(screen.queryByText('الملف الشخصي')).toBeNull();
    expect(screen.getByText('رأس')).toBeOnTheScreen();
    // An empty title is falsy, so no bar is drawn at all, not an empty one.
    await rerender(<Screen title="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('calls reload on a pull when scrolling, and a pull without reload does nothing', async () => {
    const reload = jest.fn();
    const { rerender } = await render(<Screen withScroll reload={reload} />);
    // Looked up again on each call, because a rerender passes a new control with a new onRefresh.
    const refreshControl = () => screen.getByTestId('screen-scroll').props.refreshControl;
    expect(refreshControl().props.refreshing).toBe(false);
    refreshControl().props.onRefresh();
    expect(reload).toHaveBeenCalledTimes(1);

    await rerender(<Screen withScroll />);
    // The control stays in place without reload; its handler then calls nothing.
    expect(() => refreshControl().props.onRefresh()).not.toThrow();

    // reload alone gives no pull: without withScroll the content sits in a plain view that has no
    // refresh control.
    await rerender(<Screen reload={reload} />);
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
  });

  describe('back button', () => {
    function Profile(_props: RouteProps<'ProfilePersonly'>) {
      return (
        <Screen showAbsoluteBackicon>
          <CustomText>الملف</CustomText>
        </Screen>
      );
    }

    it('does nothing when there is no route behind the screen', async () => {
      await renderScreen('ProfilePersonly', Profile);
      await fireEvent.press(screen.getByTestId('screen-back'));
      expect(screen.getByText('الملف')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('ProfilePersonly');
    });

    it('goes back one route when there is one', async () => {
      function Start({ navigation }: RouteProps<'Family'>) {
        return <Button title="افتح" onPress={() => navigation.navigate('ProfilePersonly')} />;
      }
      // Starting on Family and pressing its button puts ProfilePersonly on top, which leaves a
      // route to return to.
      await renderScreen('Family', Start, { screens: { ProfilePersonly: Profile } });
      await fireEvent.press(screen.getByText('افتح'));
      expect(await screen.findByText('الملف')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('screen-back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Family');
    });

    // Plain render sets up no navigator here, so the press must neither throw nor remove the
    // button.
    it('works outside navigation without failing', async () => {
      await render(<Screen showAbsoluteBackicon />);
      await fireEvent.press(screen.getByTestId('screen-back'));
      expect(screen.getByTestId('screen-back')).toBeOnTheScreen();
    });
  });
});
