/*
 * Opens the location sheet through the sheet manager, with canned answers to its queries, and
 * works it as a member would. Most cases end by reading config.location from the store, since that
 * is what saving or taking a position changes. openSheet must come first in a case, then choose
 * for the pickers, and sheetClosed before the store is read after a save. The cases cover saving,
 * region lists that follow the city, failed lists and the phone's position.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { getCurrentLocation } from '@/platform/location';
import type { ChosenLocation } from '@/state/slices/config';
import { pressTwiceAtOnce } from '@/test/pressTwiceAtOnce';
import { renderWithProviders } from '@/test/render';
import { type TestAnswer, type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { cairo, maadi } from '../__fixtures__/home';
import { LocationSheet } from './LocationSheet';

// The bare mock returns undefined, so a case that presses the position button gives it an answer
// first.
jest.mock('@/platform/location', () => ({ getCurrentLocation: jest.fn() }));

// SheetManager.show finds a sheet by its registered name, so this has to run before openSheet.
registerSheet('LocationSheet', LocationSheet);

const giza = { _id: 'c-giza', title: 'الجيزة', slug: 'giza', country: { _id: 'eg', title: 'مصر' } };
const dokki = { _id: 'r-dokki', title: 'الدقي', country: { _id: 'eg', title: 'مصر' } };

/**
 * Regions depend on the slug asked for: cairo gives المعادي and any other city الدقي. The region
 * on offer therefore shows which city's answer is in use.
 */
const lists: TestHandler = ({ operationName, variables }) => {
  if (operationName === 'CitiesGetAll') return { cities: [cairo, giza] };
  if (operationName === 'RegionsGetAll') return { regions: variables.city === 'cairo' ? [maadi] : [dokki] };
  throw new UnexpectedOperation(`unexpected ${operationName}`);
};

/**
 * A location already in the store, so that a case can tell "left unchanged" from "never set".
 */
const stored: ChosenLocation = { type: 'CITIES_AND_REGION', city: giza, region: dokki };

async function openSheet(handler: TestHandler = lists, location: ChosenLocation | null = null) {
  const view = await renderWithProviders(<View />, { handler, preloadedState: { config: { location } } });
  // The promise from show is not awaited, because it settles only when the sheet closes. Waiting
  // for the save button below tells that the sheet is open.
  await act(async () => {
    void SheetManager.show('LocationSheet');
  });
  await screen.findByText('حفظ');
  return view;
}

/**
 * The option is looked up inside the picker's own modal, since the same title may also stand
 * elsewhere on the screen.
 */
async function choose(pickerId: string, option: string) {
  await fireEvent.press(screen.getByTestId(pickerId));
  await fireEvent.press(within(await screen.findByTestId(`${pickerId}-modal`)).getByText(option));
}

/**
 * queryByText returns null where getByText would throw, and waitFor repeats the check until the
 * sheet has gone.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByText('حفظ')).toBeNull());

describe('LocationSheet', () => {
  it('"حفظ" with no city closes the sheet and changes nothing', async () => {
    const { store } = await openSheet(lists, stored);
    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();
    expect(store.getState().config.location).toEqual(stored);
  });

  it('stores a city without region, asking regions by the city slug, with cities limited to 1000 on page 1', async () => {
    const { store, operations } = await openSheet();
    // The operations list fills as requests go out, so its first entry is read only once the city
    // query is in it.
    await waitFor(() => expect(operations.map((operation) => operation.operationName)).toContain('CitiesGetAll'));
    expect(operations[0].variables).toEqual({ limit: 1000, page: 1 });
    await choose('city-picker', 'القاهرة');
    await waitFor(() => expect(operations.find((operation) => operation.operationName === 'RegionsGetAll')?.variables).toEqual({ city: 'cairo' }));
    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();
    expect(store.getState().config.location).toEqual({ type: 'CITIES_AND_REGION', city: cairo, region: null });
  });

  it('stores a city with its region', async () => {
    const { store } = await openSheet();
    await choose('city-picker', 'القاهرة');
    await choose('region-picker', 'المعادي');
    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();
    expect(store.getState().config.location).toEqual({ type: 'CITIES_AND_REGION', city: cairo, region: maadi });
  });

  it('choosing another city clears the region picked for the first one', async () => {
    const { store } = await openSheet();
    await choose('city-picker', 'القاهرة');
    await choose('region-picker', 'المعادي');
    await choose('city-picker', 'الجيزة');
    // The picker is back at its title before anything is saved, so the region was cleared by the
    // choice of city itself.
    expect(screen.getByTestId('region-picker')).toHaveTextContent('المنطقة');
    await choose('region-picker', 'الدقي');
    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();
    expect(store.getState().config.location).toEqual({ type: 'CITIES_AND_REGION', city: giza, region: dokki });
  });

  // Unlike the case before, no second region is picked here, so a leftover المعادي would end up
  // stored beside الجيزة.
  it('a new city saved without a region drops the region picked for the first one', async () => {
    const { store } = await openSheet();
    await choose('city-picker', 'القاهرة');
    await choose('region-picker', 'المعادي');
    await choose('city-picker', 'الجيزة');
    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();
    expect(store.getState().config.location).toEqual({ type: 'CITIES_AND_REGION', city: giza, region: null });
  });

  it('offers only the regions of the city chosen last, whichever answer comes first', async () => {
    // The empty function only satisfies the type. The promise below runs its callback at once, so
    // the real resolver is in place before the sheet opens.
    let releaseCairo: () => void = () => {};
    const cairoHeld = new Promise<void>((resolve) => {
      releaseCairo = resolve;
    });
    await openSheet(async (operation) => {
      // Only Cairo's regions are held back; Giza's answer goes straight through and overtakes
      // them.
      if (operation.operationName === 'RegionsGetAll' && operation.variables.city === 'cairo') await cairoHeld;
      return lists(operation);
    });
    await choose('city-picker', 'القاهرة');
    await choose('city-picker', 'الجيزة');
    // Cairo's answer arrives now, after Giza was chosen, and act lets any state change it causes
    // settle before the list is opened.
    await act(async () => releaseCairo());

    await fireEvent.press(screen.getByTestId('region-picker'));
    const modal = within(await screen.findByTestId('region-picker-modal'));
    expect(modal.getByText('الدقي')).toBeOnTheScreen();
    expect(modal.queryByText('المعادي')).toBeNull();
  });

  it('starts with both pickers at their titles whatever is stored, also when reopened', async () => {
    await openSheet(lists, stored);
    expect(screen.getByTestId('city-picker')).toHaveTextContent('المدينة');
    expect(screen.getByTestId('region-picker')).toHaveTextContent('المنطقة');
    await choose('city-picker', 'القاهرة');
    await choose('region-picker', 'المعادي');
    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();

    // The first showing has fully closed by now, so this one would reveal choices kept from it.
    await act(async () => {
      void SheetManager.show('LocationSheet');
    });
    await screen.findByText('حفظ');
    expect(screen.getByTestId('city-picker')).toHaveTextContent('المدينة');
    expect(screen.getByTestId('region-picker')).toHaveTextContent('المنطقة');
  });

  // Every query fails here, so no city can be picked, and saving then closes the sheet with the
  // location still null.
  it('a failed city list leaves the pickers empty and the sheet usable', async () => {
    const { store } = await openSheet(() => ({ errors: [{ message: 'down' }] }));
    await fireEvent.press(screen.getByTestId('city-picker'));
    expect(within(await screen.findByTestId('city-picker-modal')).queryByText('القاهرة')).toBeNull();
    await fireEvent.press(screen.getByText('إلفاء'));
    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();
    expect(store.getState().config.location).toBeNull();
  });

  // The two rows fail in different ways: an answer that carries errors, and a handler that throws
  // as a lost connection does.
  it.each<[string, () => TestAnswer]>([
    ['refused', () => ({ errors: [{ message: 'down' }] })],
    [
      'without connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])("a region list %s offers no region, never the previous city's, and the city can still be saved", async (_label, failure) => {
    // Only Giza's regions fail. Cairo's must load first, or there would be no earlier list that
    // could wrongly stay on offer.
    const { store } = await openSheet((operation) =>
      operation.operationName === 'RegionsGetAll' && operation.variables.city === 'giza' ? failure() : lists(operation),
    );
    await choose('city-picker', 'القاهرة');
    await fireEvent.press(screen.getByTestId('region-picker'));
    // Proves that Cairo's regions did arrive, which gives the absence checks after the change of
    // city their meaning.
    expect(within(await screen.findByTestId('region-picker-modal')).getByText('المعادي')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('إلفاء'));

    await choose('city-picker', 'الجيزة');
    await fireEvent.press(screen.getByTestId('region-picker'));
    const regions = await screen.findByTestId('region-picker-modal');
    expect(within(regions).queryByText('المعادي')).toBeNull();
    expect(within(regions).queryByText('الدقي')).toBeNull();
    await fireEvent.press(screen.getByText('إلفاء'));
    // Picking a city stores nothing by itself; the location changes only with the save below.
    expect(store.getState().config.location).toBeNull();

    await fireEvent.press(screen.getByText('حفظ'));
    await sheetClosed();
    expect(store.getState().config.location).toEqual({ type: 'CITIES_AND_REGION', city: giza, region: null });
  });

  it('a granted position is stored longitude first and closes the sheet', async () => {
    // Latitude and longitude differ, so a swapped pair would fail the comparison with [31.2,
    // 30.0].
    jest.mocked(getCurrentLocation).mockResolvedValue({ latitude: 30.0, longitude: 31.2 });
    const { store } = await openSheet();
    await fireEvent.press(screen.getByText('الموقع الحالي'));
    await sheetClosed();
    expect(store.getState().config.location).toEqual({ type: 'COORDINATES', coordinates: [31.2, 30.0] });
  });

  // Both presses land before the button can redraw as busy, so the guard against a second run
  // cannot rest on the drawn state.
  it('two presses that arrive together ask the phone for its position once', async () => {
    jest.mocked(getCurrentLocation).mockResolvedValue({ latitude: 30.0, longitude: 31.2 });
    const { store } = await openSheet();
    await pressTwiceAtOnce(screen.getByText('الموقع الحالي'));
    await sheetClosed();
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);
    expect(store.getState().config.location).toEqual({ type: 'COORDINATES', coordinates: [31.2, 30.0] });
  });

  it('without a position the spinner stops, the sheet stays and nothing is stored', async () => {
    let answer: (value: null) => void = () => undefined;
    // The position stays pending until answer is called, which keeps the button busy long enough
    // to look at its spinner and press it again.
    jest.mocked(getCurrentLocation).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { store } = await openSheet(lists, stored);
    await fireEvent.press(screen.getByText('الموقع الحالي'));
    expect(within(screen.getByTestId('current-location')).getByTestId('button-spinner')).toBeOnTheScreen();
    // This second press falls while the first is still waiting and must not ask the phone again.
    await fireEvent.press(screen.getByTestId('current-location'));
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);

    // null stands for no position found. The button's title must come back, the sheet stay open
    // and the earlier location remain.
    await act(async () => answer(null));
    expect(await screen.findByText('الموقع الحالي')).toBeOnTheScreen();
    expect(screen.getByText('حفظ')).toBeOnTheScreen();
    expect(store.getState().config.location).toEqual(stored);
  });
});
