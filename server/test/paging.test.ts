// Page and limit arguments of the list operations.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { pageInfo, paging } from '../src/graphql/paging.ts';

// Calls paging and pageInfo directly, without a server, to pin down how loose list arguments
// become a usable page, limit and offset, and how a total becomes a page count.
describe('paging', () => {
  // arguments, then page, limit and offset with a default limit of 10 and at most 100
  const cases: [string, Record<string, unknown>, [number, number, number]][] = [
    ['no arguments', {}, [1, 10, 0]],
    ['a page and a limit', { page: 3, limit: 20 }, [3, 20, 40]],
    ['nulls, as optional arguments arrive', { page: null, limit: null }, [1, 10, 0]],
    ['page 0 and limit 0', { page: 0, limit: 0 }, [1, 10, 0]],
    ['negative numbers', { page: -2, limit: -5 }, [1, 10, 0]],
    ['fractions', { page: 1.5, limit: 2.5 }, [1, 10, 0]],
    ['numbers written as text', { page: '2', limit: '5' }, [1, 10, 0]],
    ['a limit over the most', { limit: 5000 }, [1, 100, 0]],
    ['a page past the last there can be', { page: 10_000_000, limit: 1 }, [100_000, 1, 99_999]],
  ];
  // Unusable values fall back to page 1 and the default limit, while values that are too large are
  // cut to the maximum. The offset is (page - 1) * limit, so page 3 of 20 starts at 40.
  for (const [name, args, [page, limit, offset]] of cases) {
    it(`reads ${name}`, () => {
      assert.deepEqual(paging(args, 10, 100), { page, limit, offset });
    });
  }

  it('counts the pages a total fills, a part-filled last page included', () => {
    // 101 items at 50 a page need a third page for the last one. An empty list has 0 pages, yet
    // page stays 1.
    assert.deepEqual(pageInfo(101, { page: 2, limit: 50 }), { totalCount: 101, totalPages: 3, page: 2, limit: 50 });
    assert.deepEqual(pageInfo(0, { page: 1, limit: 50 }), { totalCount: 0, totalPages: 0, page: 1, limit: 50 });
  });
});
