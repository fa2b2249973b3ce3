/*
 * Builds the executable schema by joining the type definitions, read from disk once at load, with
 * the resolvers of each area. It also supplies the one subscription, a clock.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { DateTimeScalar, JSONScalar } from './scalars.ts';
import { catalogueQueries, catalogueTypes } from './catalogue.ts';
import { branchQueries, branchTypes } from './branches.ts';
import { memberMutations, memberQueries, memberTypes } from './members.ts';
import { familyMutations, familyQueries } from './family.ts';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const schemaPath = fileURLToPath(new URL('../schema.graphql', import.meta.url));
export const typeDefs = readFileSync(schemaPath, 'utf8');

async function* clock(_: unknown, args: { count?: number | null }) {
  // Kept between 1 and 10: null or 0 gives one tick, 50 gives ten.
  const count = Math.min(Math.max(args.count ?? 1, 1), 10);
  for (let i = 0; i < count; i++) {
    // The first tick comes at once; three ticks take about half a second.
    if (i > 0) await new Promise((r) => setTimeout(r, 250));
    yield { clock: new Date() };
  }
}

export function buildSchema(): GraphQLSchema {
  return createSchema({
    typeDefs,
    resolvers: {
      JSON: JSONScalar,
      DateTime: DateTimeScalar,
      Query: { ...catalogueQueries, ...branchQueries, ...memberQueries, ...familyQueries },
      Mutation: { ...memberMutations, ...familyMutations },
      Subscription: { clock: { subscribe: clock } },
      ...catalogueTypes,
      ...branchTypes,
      ...memberTypes,
    },
  });
}
