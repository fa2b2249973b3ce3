import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CategoryParam } from '@/app/navigation/types';
import { renderScreen } from '@/test/render';
import { type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { branchPage, labs } from '../__fixtures__/branches';
import { CategoryScreen } from './CategoryScreen';
import { LOAD_MORE_TAIL_MS } from './useBranchPages';

/** The rate of every row drawn, in drawing order: each row has a rate of its own. */
const drawnRates: number[] = [];

// Every branch row draws one rating; counting those counts the rows drawn.
jest.mock('./StarsRate', () => {
  const actual = jest.requireActual<typeof import('./StarsRate')>('./StarsRate');
  return {
    StarsRate: (props: { rate: number }) => {
      drawnRates.push(props.rate);
      return actual.StarsRate(props);
    },
  };
});

/** Pages of 10 rows; row n (counted over all pages) has rate n, and rate 100 + n after a search. */
const pages: TestHandler = ({ operationName, variables }) => {
  if (operationName !== 'BranchesGetAll') throw new UnexpectedOperation(`unexpected ${operationName}`);
  const from = (Number(variables.page ?? 1) - 1) * 10 + 1;
  const offset = variables.title ? 100 : 0;
  return {
    branches: branchPage(10, variables.title ? String(variables.title) : 'مركز', from).map((branch, index) => ({
      ...branch,
      provider: { ...branch.provider!, rate: offset + from + index },
    })),
  };
};

const listLength = () => (screen.getByTestId('providers-list').props.data as unknown[]).length;

const oneToTen = Array.from({ length: 10 }, (_, index) => index + 1);

describe('CategoryScreen rows', () => {
  beforeEach(() => {
    drawnRates.length = 0;
  });

  it('draws the rows already shown once, however many pages and load-more spinners follow', async () => {
    await renderScreen('CategoryDetails', CategoryScreen, { params: { category: labs as CategoryParam }, handler: pages });
    await screen.findByText('مركز 10');
    expect(drawnRates).toEqual(oneToTen);

    jest.useFakeTimers();
    try {
      for (const length of [20, 30]) {
        await fireEvent.press(screen.getByTestId('load-more'));
        await waitFor(() => expect(listLength()).toBe(length));
        await act(async () => {
          jest.advanceTimersByTime(LOAD_MORE_TAIL_MS);
        });
        expect(screen.queryByTestId('button-spinner')).toBeNull();
      }
    } finally {
      jest.useRealTimers();
    }
    // The rows of pages 2 and 3 lie beyond what the test renderer draws; rows 1 to 10 stay as drawn.
    expect(drawnRates).toEqual(oneToTen);
  });

  it('draws the rows of a new search, which are other branches', async () => {
    await renderScreen('CategoryDetails', CategoryScreen, { params: { category: labs as CategoryParam }, handler: pages });
    await screen.findByText('مركز 10');
    drawnRates.length = 0;

    await fireEvent.changeText(screen.getByTestId('category-search'), 'معمل');
    expect(await screen.findByText('معمل 1', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(drawnRates).toEqual(oneToTen.map((n) => 100 + n));
  });
});
