import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { createClient as createWsClient } from 'graphql-ws/client';

import { createRejectedSessionLink } from './rejectedSession';
import { authHeaders } from './requestHeaders';
import { API_BASE_URL, SOCKET_BASE_URL } from './settings';
import { createTimeLimitLink } from './timeLimit';

const isSubscription = ({ query }: ApolloLink.Operation) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

export interface ClientOptions {
  /** Replaces the HTTP transport (tests hand in a link of their own). */
  httpLink?: ApolloLink;
  apiUrl?: string;
  socketUrl?: string;
}

/** Builds the GraphQL client: HTTP for queries and mutations, WebSocket for subscriptions. */
export function createGraphQLClient({ httpLink, apiUrl = API_BASE_URL, socketUrl = SOCKET_BASE_URL }: ClientOptions = {}) {
  const headerStep = new SetContextLink(async (prevContext) => ({
    headers: await authHeaders((prevContext.headers as Record<string, string> | undefined) ?? {}),
  }));
  const http = ApolloLink.from([headerStep, createRejectedSessionLink(), createTimeLimitLink(), httpLink ?? new HttpLink({ uri: apiUrl })]);
  const ws = new GraphQLWsLink(
    createWsClient({
      url: socketUrl,
      lazy: true,
      connectionParams: () => authHeaders(),
    }),
  );
  return new ApolloClient({
    link: ApolloLink.split(isSubscription, ws, http),
    cache: new InMemoryCache({
      typePolicies: {
        Branch: {
          fields: {
            // The lists send a branch's provider without its `_id`, the profile with it. Merging
            // keeps one provider record per branch, where replacing it on every answer left a
            // fresh set of read results behind in the cache each time (memory that only grew).
            provider: { merge: true },
          },
        },
      },
    }),
    // Every fetch goes to the server, even one that overlaps an identical request still in flight.
    queryDeduplication: false,
  });
}
