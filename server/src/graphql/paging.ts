// Page and limit arguments of the list operations, and the page counts answered with them.
import type { Args } from './context.ts';

/** A whole number from 1 up, or undefined for anything else. */
function countingNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** Page and limit from optional arguments, kept within sensible bounds. */
export function paging(args: Args, defaultLimit: number, maxLimit: number): { page: number; limit: number; offset: number } {
  const page = Math.min(countingNumber(args.page) ?? 1, 100_000);
  const asked = countingNumber(args.limit);
  const limit = asked === undefined ? defaultLimit : Math.min(asked, maxLimit);
  return { page, limit, offset: (page - 1) * limit };
}

export function pageInfo(total: number, p: { page: number; limit: number }) {
  return { totalCount: total, totalPages: Math.ceil(total / p.limit), page: p.page, limit: p.limit };
}
