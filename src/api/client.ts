import { createGraphQLClient } from './createClient';

/** The app's one GraphQL client, created when the modules load. */
export const client = createGraphQLClient();
