/*
 * Defines the two custom scalars. JSON passes values through unchanged, while DateTime turns
 * incoming text into a Date and outgoing dates, texts or numbers into ISO text. Variables and
 * literals both end in toDate, so the same rules hold for each.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'Any JSON value.',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function toDate(value: unknown): Date {
  if (typeof value !== 'string' || value.length > 40 || !ISO_DATE.test(value)) {
    throw new GraphQLError('DateTime must be an ISO 8601 date-time text, e.g. "1990-05-17T00:00:00.000Z".');
  }
  const d = new Date(value);
  // Date rolls impossible days over (February 30th becomes March 2nd): the day must read back as written
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  // setUTCFullYear takes the year as written, where Date.UTC would move years 0 to 99 into the
  // 1900s. For "2023-02-30" it lands on March 2nd, so month and day no longer match and the text
  // is refused.
  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day);
  const real = written.getUTCFullYear() === year && written.getUTCMonth() === month - 1 && written.getUTCDate() === day;
  if (Number.isNaN(d.getTime()) || !real) throw new GraphQLError('DateTime is not a real date.');
  return d;
}

export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  description: 'ISO 8601 date-time in UTC.',
  serialize(value) {
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'string') return new Date(value).toISOString();
    if (typeof value === 'number') return new Date(value).toISOString();
    throw new GraphQLError('DateTime cannot represent this value.');
  },
  parseValue: toDate,
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('DateTime must be a string.');
    return toDate(ast.value);
  },
});
