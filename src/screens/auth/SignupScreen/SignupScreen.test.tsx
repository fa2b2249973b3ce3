/*
 * Checks that the continue button does nothing until a card is pressed, and that each card then
 * leads to its own form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { backend, stackNames } from '../__fixtures__/backend';
import { SignupScreen } from './SignupScreen';

describe('SignupScreen', () => {
  it('stays put while no account type is chosen', async () => {
    await renderScreen('signup', SignupScreen, { handler: backend(), landings: ['Personal', 'Institution'] });
    await fireEvent.press(screen.getByLabelText('استمرار'));
    // Both landings are registered, so an unchanged stack means that no navigation was attempted.
    expect(stackNames()).toEqual(['signup']);
  });

  it.each([
    ['personal', 'Personal'],
    ['institution', 'Institution'],
  ])('opens the %s form for the chosen card', async (value, route) => {
    await renderScreen('signup', SignupScreen, { handler: backend(), landings: ['Personal', 'Institution'] });
    await fireEvent.press(screen.getByTestId(`account-type-${value}`));
    // The selection is read from the accessibility state, before continuing, which ties the
    // highlighted card to the route opened next.
    expect(screen.getByTestId(`account-type-${value}`).props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByLabelText('استمرار'));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
    // The choice stays beneath the form, so going back returns to it.
    expect(stackNames()).toEqual(['signup', route]);
  });
});
