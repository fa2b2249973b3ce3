import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { toBackendError } from './backendError';

export interface FetchDataRequest<TData, TVariables extends OperationVariables> {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
}

export type FetchData = <TData, TVariables extends OperationVariables = OperationVariables>(
  request: FetchDataRequest<TData, TVariables>,
) => Promise<TData>;

/** Runs a query against the server, never from the cache, and returns its data record. */
export async function runQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  { query, variables }: FetchDataRequest<TData, TVariables>,
): Promise<TData> {
  let result;
  try {
    result = await client.query<TData, TVariables>({
      query,
      variables,
      fetchPolicy: 'network-only',
      errorPolicy: 'none',
    } as ApolloClient.QueryOptions<TData, TVariables>);
  } catch (error) {
    throw toBackendError(error);
  }
  if (result.error) throw toBackendError(result.error);
  if (result.data === undefined) throw new Error('The server sent no data');
  return result.data as TData;
}

/**
 * Runs a mutation and returns its data record; any failure becomes one readable Error. Its answer
 * is not written to the client cache: nothing reads mutation answers from there, and the sign-in
 * answers carry the access token, which must live in secure storage alone.
 */
export async function runMutation<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  { mutation, variables }: { mutation: DocumentNode | TypedDocumentNode<TData, TVariables>; variables?: TVariables },
): Promise<TData> {
  let result;
  try {
    result = await client.mutate<TData, TVariables>({
      mutation,
      variables,
      fetchPolicy: 'no-cache',
      errorPolicy: 'none',
    } as ApolloClient.MutateOptions<TData, TVariables>);
  } catch (error) {
    throw toBackendError(error);
  }
  if (result.error) throw toBackendError(result.error);
  if (result.data == null) throw new Error('The server sent no data');
  return result.data as TData;
}

/** `fetchData` bound to one client: what the fetch workers call. */
export function createFetchData(client: ApolloClient): FetchData {
  return (request) => runQuery(client, request);
}
