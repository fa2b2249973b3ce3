/*
 * Checks which failures the test link records: an `UnexpectedOperation` thrown by a handler
 * rejects the query and also waits in a list shared by all links until `takeUnexpectedOperations`
 * collects it. Answers and other errors leave no entry there.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { createTestLink, takeUnexpectedOperations, UnexpectedOperation } from './testLink';

const client = (handler: Parameters<typeof createTestLink>[0]) =>
  new ApolloClient({ link: createTestLink(handler).link, cache: new InMemoryCache() });

describe('the backend stand-in', () => {
  it('keeps an operation its handler refuses as unexpected, named with the test it came in under', async () => {
    const refusing = client(({ operationName }) => {
      throw new UnexpectedOperation(`unexpected ${operationName}`);
    });
    await expect(refusing.query({ query: gql`query Stray { stray }` })).rejects.toThrow('unexpected Stray');
    // Taken here, so that the check after each test (which fails a test on any) finds none left.
    expect(takeUnexpectedOperations()).toEqual([
      'unexpected Stray (during "the backend stand-in keeps an operation its handler refuses as unexpected, named with the test it came in under")',
    ]);
    // Taking the entries also removes them, so a second call finds nothing.
    expect(takeUnexpectedOperations()).toEqual([]);
  });

  it('keeps nothing of an answer or of any other failure', async () => {
    const answering = client(({ operationName }) => {
      // A plain error rejects the query just as a refusal does; only the class thrown tells the
      // two apart.
      if (operationName === 'Broken') throw new Error('connection reset');
      return { fine: true };
    });
    await expect(answering.query({ query: gql`query Fine { fine }` })).resolves.toMatchObject({ data: { fine: true } });
    await expect(answering.query({ query: gql`query Broken { broken }` })).rejects.toThrow('connection reset');
    expect(takeUnexpectedOperations()).toEqual([]);
  });
});
