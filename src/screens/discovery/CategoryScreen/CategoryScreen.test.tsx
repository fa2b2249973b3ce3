/*
 * Renders CategoryScreen against a handler that answers each operation, then checks both what is
 * on screen and which variables were sent. Rows are counted from the list's data, since not all of
 * them are drawn. Most tests first wait for the last row of page 1, so that later presses and
 * counts start from a settled list. Tests that depend on exact delays switch to fake timers and
 * restore the real ones in a finally block, because the other tests wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { registerSheet } from 'react-native-actions-sheet';

import type { CategoryParam } from '@/app/navigation/types';
import { type ChosenLocation, setLocation } from '@/state/slices/config';
import { renderScreen } from '@/test/render';
import { type RecordedOperation, type TestAnswer, type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { branchPage, clinics, labs, specializations } from '../__fixtures__/branches';
import { SpecializationSheet } from '../SpecializationSheet/SpecializationSheet';
import { CategoryScreen } from './CategoryScreen';

// The sheet is looked up by this name when the specialization button is pressed, so it is
// registered once here, before any test renders.
registerSheet('SpecializationSheet', SpecializationSheet);

/** The rows the list holds (the list draws only the first ones under the test renderer). */
const listedTitles = () =>
  (screen.getByTestId('providers-list').props.data as { provider: { title: string } }[]).map((branch) => branch.provider.title);

/** Elements of the screen that offer pull-to-refresh. */
const refreshControls = () =>
  screen.container.queryAll((node) => node.props.refreshControl != null || typeof node.props.onRefresh === 'function');

/**
 * Leaves out the specializations request, so index 0 is the first page of branches even for a
 * category that also loads that list.
 */
const branchCalls = (operations: RecordedOperation[]) => operations.filter((operation) => operation.operationName === 'BranchesGetAll');

/** Answers the list from `pages` by the asked-for page (absent = 1) and the search text. */
function branchesBy(pages: (variables: Record<string, unknown>) => unknown[]): TestHandler {
  // Any operation other than these two throws rather than getting an empty answer, so an unplanned
  // request cannot pass as an empty list.
  return ({ operationName, variables }) => {
    if (operationName === 'BranchesGetAll') return { branches: pages(variables) };
    if (operationName === 'specializations') return { specializations };
    throw new UnexpectedOperation(`unexpected ${operationName}`);
  };
}

/**
 * The location goes into the store before the first render, so the very first request already
 * carries it. The ProviderProfile landing gives a row press a route to arrive at.
 */
async function renderCategory(category: Partial<CategoryParam>, handler: TestHandler, location: ChosenLocation | null = null) {
  return renderScreen('CategoryDetails', CategoryScreen, {
    params: { category: category as CategoryParam },
    handler,
    preloadedState: { config: { location } },
    landings: ['ProviderProfile'],
  });
}

describe('CategoryScreen paging', () => {
  // Ten rows count as a full page, so more may follow and the button appears. An empty answer to
  // page 2 proves the end without touching the rows already listed.
  it('shows the button for a first page of exactly 10; an empty second page removes it and keeps 10 rows', async () => {
    const { operations } = await renderCategory(
      labs,
      branchesBy(({ page }) => (page === 2 ? [] : branchPage(10))),
    );
    expect(await screen.findByText('مركز 10')).toBeOnTheScreen();
    // The first request names no page; numbers start with page 2. toEqual also passes when page is
    // present but undefined.
    expect(branchCalls(operations)[0].variables).toEqual({ category: 'labs' });

    await fireEvent.press(screen.getByText('عرض المزيد'));
    await waitFor(() => expect(branchCalls(operations)).toHaveLength(2));
    expect(branchCalls(operations)[1].variables).toEqual({ category: 'labs', page: 2 });
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());
    expect(listedTitles()).toHaveLength(10);
  });

  // Nine is one short of a full page, the nearest count at which the button must stay away.
  it('shows no button for a first page of 9', async () => {
    await renderCategory(labs, branchesBy(() => branchPage(9)));
    expect(await screen.findByText('مركز 9')).toBeOnTheScreen();
    expect(screen.queryByText('عرض المزيد')).toBeNull();
  });

  it('appends a full second page, keeps the spinner 500 ms longer and then asks for page 3', async () => {
    // Every page is full here: an absent page starts at row 1, and page 2 starts at (2 - 1) * 10 +
    // 1 = 11.
    const { operations } = await renderCategory(
      labs,
      branchesBy(({ page }) => branchPage(10, 'مركز', page ? (Number(page) - 1) * 10 + 1 : 1)),
    );
    await screen.findByText('مركز 10');
    // Fake timers start only once page 1 has arrived, so the spinner's extra time, which begins
    // after the press, runs on the fake clock.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText('عرض المزيد'));
      await waitFor(() => expect(listedTitles()).toHaveLength(20));
      // Indexes 9 and 10 are the seam between the pages: row 11 must directly follow row 10.
      expect(listedTitles().slice(9, 11)).toEqual(['مركز 10', 'مركز 11']);
      expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
      // A press while the spinner is still up must be ignored, even though page 2 has already
      // arrived; the request count stays at 2.
      await fireEvent.press(screen.getByTestId('load-more'));
      expect(branchCalls(operations)).toHaveLength(2);
      await act(async () => {
        // The limit is checked from both sides: at 499 ms the spinner is still there, and one more
        // millisecond removes it.
        jest.advanceTimersByTime(499);
      });
      expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      await fireEvent.press(screen.getByText('عرض المزيد'));
      await waitFor(() => expect(branchCalls(operations)).toHaveLength(3));
      expect(branchCalls(operations)[2].variables).toEqual({ category: 'labs', page: 3 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a new search after the last page shows the button again and asks for page 2 next', async () => {
    // Page 2 is empty for every list, so the first list runs out. The searched list opens with 12
    // rows, which shows that a page longer than 10 still counts as full.
    const { operations } = await renderCategory(
      labs,
      branchesBy(({ page, title }) => (page ? [] : branchPage(title ? 12 : 10, title ? 'معمل' : 'مركز'))),
    );
    await screen.findByText('مركز 10');
    await fireEvent.press(screen.getByText('عرض المزيد'));
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());

    await fireEvent.changeText(screen.getByTestId('category-search'), 'معمل');
    expect(await screen.findByText('معمل 1', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(listedTitles()).toHaveLength(12);
    await fireEvent.press(screen.getByText('عرض المزيد'));
    // The four requests are the first page, its empty page 2, the searched first page and the
    // searched page 2. Asking for page 2 again shows that the search reset both the page count and
    // the end mark.
    await waitFor(() => expect(branchCalls(operations)).toHaveLength(4));
    expect(branchCalls(operations)[3].variables).toEqual({ category: 'labs', title: 'معمل', page: 2 });
  });

  it('a page that repeats rows already listed (the catalogue grew between two pages) adds only the new ones', async () => {
    // Two branches joined in front after page 1 was sent: page 2 starts with the last two rows of
    // page 1 again, and holds one row twice over.
    const secondPage = [...branchPage(2, 'مركز', 9), ...branchPage(7, 'مركز', 11), ...branchPage(1, 'مركز', 17)];
    const { operations } = await renderCategory(
      labs,
      branchesBy(({ page }) => (page === 2 ? secondPage : page === 3 ? branchPage(3, 'مركز', 18) : branchPage(10))),
    );
    await screen.findByText('مركز 10');
    await fireEvent.press(screen.getByText('عرض المزيد'));
    // Page 2 holds 2 + 7 + 1 = 10 rows, but only 11 to 17 are new, so the list grows from 10 to
    // 17.
    await waitFor(() => expect(listedTitles()).toHaveLength(17));
    expect(listedTitles()).toEqual(Array.from({ length: 17 }, (_, index) => `مركز ${index + 1}`));

    // The answer was a full page, so a further one may still exist.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull(), { timeout: 2000 });
    // The spinner has to be gone first, because a press made while it shows sends nothing.
    await fireEvent.press(screen.getByText('عرض المزيد'));
    await waitFor(() => expect(listedTitles()).toHaveLength(20));
    expect(branchCalls(operations)[2].variables).toEqual({ category: 'labs', page: 3 });
    expect(new Set(listedTitles()).size).toBe(20);
  });

  it('a second page that answers after a new search leaves the new list asking for its own page 2', async () => {
    // The test keeps the promise's resolve function, so it decides when the old page 2 answers;
    // the empty function only stands in until the promise is created.
    let releaseOldPage: () => void = () => {};
    const oldPage = new Promise<void>((resolve) => {
      releaseOldPage = resolve;
    });
    const { operations } = await renderCategory(labs, async ({ operationName, variables }) => {
      if (operationName !== 'BranchesGetAll') throw new UnexpectedOperation(`unexpected ${operationName}`);
      if (variables.title) return { branches: variables.page ? [] : branchPage(10, 'معمل') };
      // Only page 2 of the unsearched list waits here. Searched requests return one line earlier,
      // so they overtake it.
      if (variables.page) await oldPage;
      return { branches: branchPage(10, 'مركز', variables.page ? 11 : 1) };
    });
    await screen.findByText('مركز 10');
    await fireEvent.press(screen.getByText('عرض المزيد'));
    await waitFor(() => expect(branchCalls(operations)).toHaveLength(2));

    await fireEvent.changeText(screen.getByTestId('category-search'), 'معمل');
    expect(await screen.findByText('معمل 1', {}, { timeout: 2000 })).toBeOnTheScreen();
    // The old answer arrives when the searched list is already shown. If its rows 11 to 20 were
    // appended, the count below would be 20 instead of 10.
    await act(async () => releaseOldPage());
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull(), { timeout: 2000 });
    expect(listedTitles()).toHaveLength(10);

    await fireEvent.press(screen.getByText('عرض المزيد'));
    await waitFor(() => expect(branchCalls(operations)).toHaveLength(4));
    // Page 2, not 3: the late answer must not move the page count of the list that replaced its
    // own.
    expect(branchCalls(operations)[3].variables).toEqual({ category: 'labs', title: 'معمل', page: 2 });
  });
});

describe('CategoryScreen search and filters', () => {
  it('three quick keystrokes search once, for all three letters, 700 ms after the last', async () => {
    // Fake timers are on before rendering, so the search delay is measured on the fake clock from
    // the first keystroke.
    jest.useFakeTimers();
    try {
      const { operations } = await renderCategory(labs, branchesBy(() => branchPage(2)));
      expect(await screen.findByText('مركز 2')).toBeOnTheScreen();
      const field = screen.getByTestId('category-search');
      await fireEvent.changeText(field, 'م');
      await act(async () => jest.advanceTimersByTime(200));
      await fireEvent.changeText(field, 'مع');
      await act(async () => jest.advanceTimersByTime(200));
      await fireEvent.changeText(field, 'معم');
      // Each gap of 200 ms is shorter than the 700 ms delay, so each keystroke cancels the timer
      // before it. By now 1099 ms have passed since the first letter and 899 ms since the second,
      // so a timer left running would already have sent a request.
      await act(async () => jest.advanceTimersByTime(699));
      expect(branchCalls(operations)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(branchCalls(operations)).toHaveLength(2));
      expect(branchCalls(operations)[1].variables).toEqual({ category: 'labs', title: 'معم' });
      // The extra two seconds would bring out any second search still waiting.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(branchCalls(operations)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('heads the screen with the category title and its search placeholder, and rates with one decimal', async () => {
    await renderCategory(labs, branchesBy(() => branchPage(1)));
    expect(await screen.findByText('مركز 1')).toBeOnTheScreen();
    expect(screen.getByText('معامل')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('ابحث في معامل')).toBeOnTheScreen();
    // The pattern is tied to the end only, so other text may stand before the rating.
    expect(screen.getByText(/4\.0$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('specialization-button')).toBeNull();
  });

  it('a chosen specialization renames the title and placeholder and narrows the query', async () => {
    const { operations } = await renderCategory(clinics, branchesBy(() => branchPage(3)));
    await screen.findByText('مركز 3');
    await waitFor(() => expect(screen.queryByTestId('specialization-loading')).toBeNull());
    // Finds the button by role and name and again by test id; toBe requires both to be the same
    // element, so the accessible name sits on the element that is pressed.
    expect(screen.getByRole('button', { name: 'التخصصات' })).toBe(screen.getByTestId('specialization-button'));
    await fireEvent.press(screen.getByTestId('specialization-button'));
    await fireEvent.press(await screen.findByText('رمد'));

    expect(await screen.findByPlaceholderText('ابحث في رمد')).toBeOnTheScreen();
    await waitFor(() => expect(branchCalls(operations)).toHaveLength(2));
    // The query carries the specialization's id, while the title and placeholder use its name.
    expect(branchCalls(operations)[1].variables).toEqual({ category: 'clinics', specialization: 'sp-eyes' });
    // One request for the whole test: opening the sheet must reuse the list loaded for the button
    // instead of fetching it again.
    expect(operations.filter((operation) => operation.operationName === 'specializations')).toHaveLength(1);
  });

  it('sends the stored position as location, never city or region', async () => {
    const { operations } = await renderCategory(labs, branchesBy(() => branchPage(1)), { type: 'COORDINATES', coordinates: [31.2, 30] });
    await screen.findByText('مركز 1');
    // toEqual compares the whole object, so a city or region with a value would fail here.
    expect(branchCalls(operations)[0].variables).toEqual({ category: 'labs', location: [31.2, 30] });
  });

  it('a row opens the provider profile of its branch', async () => {
    await renderCategory(labs, branchesBy(() => branchPage(2)));
    await fireEvent.press(await screen.findByText('مركز 2'));
    const landing = await screen.findByTestId('route-ProviderProfile');
    // The landing route exposes its params as JSON in the accessibility hint. Only the branch id
    // is handed over, not the whole row.
    expect(JSON.parse(landing.props.accessibilityHint)).toEqual({ _id: 'مركز-2' });
  });
});

describe('CategoryScreen empty results', () => {
  // One case answers with no rows and the other with an error. Both leave the list empty, and the
  // screen then draws EmptyScreen in place of the list that carries the refresh control.
  it.each<[string, TestHandler]>([
    ['a search without result', branchesBy(() => [])],
    ['a failed first page', () => ({ errors: [{ message: 'down' }] })],
  ])('%s shows EmptyScreen and offers no pull-to-refresh', async (_label, handler) => {
    await renderCategory(labs, handler);
    expect(await screen.findByTestId('empty-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('providers-list')).toBeNull();
    expect(refreshControls()).toEqual([]);
  });

  it('pull-to-refresh with rows starts again from the first page and shows only its answer', async () => {
    let refreshed = false;
    // Before the refresh the pages give 10 + 3 = 13 rows; afterwards every request gets 2
    // differently named rows, so old and new rows cannot be confused.
    const { operations } = await renderCategory(
      labs,
      branchesBy(({ page }) => (refreshed ? branchPage(2, 'معمل') : page === 2 ? branchPage(3, 'مركز', 11) : branchPage(10))),
    );
    await screen.findByText('مركز 10');
    await fireEvent.press(screen.getByText('عرض المزيد'));
    await waitFor(() => expect(listedTitles()).toHaveLength(13));
    expect(screen.getByTestId('providers-list').props.refreshControl).toBeDefined();
    expect(refreshControls()).toHaveLength(1);

    refreshed = true;
    await act(async () => {
      // Calls the control's handler directly, in place of a pull gesture.
      screen.getByTestId('providers-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(branchCalls(operations)).toHaveLength(3));
    // No page is sent, although page 2 was the last one asked for: a refresh starts the count
    // again.
    expect(branchCalls(operations)[2].variables).toEqual({ category: 'labs' });
    await waitFor(() => expect(listedTitles()).toEqual(['معمل 1', 'معمل 2']));
  });
});

describe('CategoryScreen failures', () => {
  // Alert is replaced by a function that does nothing, so tests can assert that failures stay
  // silent. Calls are cleared after each test, as a leftover call would fail the next one.
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => alertSpy.mockClear());
  afterAll(() => alertSpy.mockRestore());
  // Two ways to fail: the server answers with an error, or the request itself throws, as fetch
  // does in React Native without a connection. The screen must treat both alike.
  const failures: [string, () => TestAnswer][] = [
    ['refused', () => ({ errors: [{ message: 'down' }] })],
    [
      'without connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ];

  it.each(failures)('a first page %s is asked for again when the stored location changes', async (_label, failure) => {
    let fail = true;
    const answered = branchesBy(() => branchPage(2));
    const { operations, store } = await renderCategory(labs, (operation) =>
      fail && operation.operationName === 'BranchesGetAll' ? failure() : answered(operation),
    );
    expect(await screen.findByTestId('empty-screen')).toBeOnTheScreen();

    fail = false;
    await act(async () => {
      // The location is part of the query, so changing it in the store is enough to send a new
      // request; nothing is pressed.
      store.dispatch(setLocation({ type: 'COORDINATES', coordinates: [31.2, 30.1] }));
    });
    expect(await screen.findByText('مركز 2')).toBeOnTheScreen();
    // Exactly two: the failed request and the one for the new location, with no automatic retry in
    // between.
    expect(branchCalls(operations)).toHaveLength(2);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each(failures)('a request for more %s leaves the list as it was, shows nothing, and the button asks for the same page again', async (_label, failure) => {
    // Only page 2 fails, and it does so every time, so the second press meets the same failure as
    // the first.
    const { operations } = await renderCategory(labs, (operation) =>
      operation.operationName === 'BranchesGetAll' && operation.variables.page === 2 ? failure() : branchesBy(() => branchPage(10))(operation),
    );
    await screen.findByText('مركز 10');
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText('عرض المزيد'));
      await waitFor(() => expect(branchCalls(operations)).toHaveLength(2));
      await act(async () => {
        // The spinner's 500 ms run after a failure too, and the button can be pressed again only
        // once they are over.
        jest.advanceTimersByTime(500);
      });
      expect(listedTitles()).toHaveLength(10);
      expect(screen.queryByTestId('empty-screen')).toBeNull();
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(alertSpy).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('عرض المزيد'));
      await waitFor(() => expect(branchCalls(operations)).toHaveLength(3));
      // Still page 2: a failed page must not advance the count, or its rows would be skipped for
      // good.
      expect(branchCalls(operations)[2].variables).toEqual({ category: 'labs', page: 2 });
      // Lets the second press's spinner time run out inside act, before the real timers return.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(failures)('a specialization list %s leaves the button usable, opening an empty sheet', async (_label, failure) => {
    const { operations } = await renderCategory(clinics, (operation) =>
      operation.operationName === 'specializations' ? failure() : branchesBy(() => branchPage(3))(operation),
    );
    await screen.findByText('مركز 3');
    await waitFor(() => expect(screen.queryByTestId('specialization-loading')).toBeNull());
    // Makes sure the list was really asked for, so the empty sheet below results from the failure
    // and not from a request that never went out.
    expect(operations.some((operation) => operation.operationName === 'specializations')).toBe(true);
    await fireEvent.press(screen.getByTestId('specialization-button'));
    expect(await screen.findByTestId('specializations-grid')).toBeOnTheScreen();
    expect(screen.queryByText('رمد')).toBeNull();
  });
});
