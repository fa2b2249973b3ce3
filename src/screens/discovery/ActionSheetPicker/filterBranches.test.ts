/*
 * Runs filterBranches over three fixed branches and compares the resulting ids, so order counts as
 * well as membership.
 */
import { filterBranches, type BranchSheetEntry } from './filterBranches';

const branch = (id: string, address?: string): BranchSheetEntry => ({
  _id: id,
  title: `فرع ${id}`,
  slug: null,
  rate: null,
  phoneNumbers: [],
  location: null,
  distance: null,
  region: null,
  city: null,
  translations: address === undefined ? undefined : { address: { ar: address } },
});

/**
 * Branch 3 has no address, so it shows up only when the whole list comes back. Only branch 1 holds
 * a bracket, and no address holds ".*", so that text falls back to all three.
 */
const branches = [branch('1', 'شارع التحرير (الدقي)'), branch('2', 'Smouha Street, الإسكندرية'), branch('3')];
const ids = (list: BranchSheetEntry[]) => list.map((entry) => entry._id);

it.each([
  ['empty text keeps all', '', ['1', '2', '3']],
  ['part of one address', 'التحرير', ['1']],
  ['letter case is ignored', 'smouha', ['2']],
  ['letter case of the typed text is ignored', 'SMOUHA', ['2']],
  ['an opening bracket is taken literally', '(', ['1']],
  ['pattern characters match only themselves', '.*', ['1', '2', '3']],
  ['no match shows all again', 'مدينة نصر', ['1', '2', '3']],
])('%s', (_label, text, expected) => {
  expect(ids(filterBranches(branches, text))).toEqual(expected);
});
