import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client as appClient } from '@/api/client';

/** Hands the one GraphQL client to the tree. */
export function GraphQLClientProvider({ children, client = appClient }: { children: ReactNode; client?: ApolloClient }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
