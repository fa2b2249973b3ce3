// Whether a development backend is up: it answers a GraphQL request (any answer short of a
// server error). Has no side effects of its own, so `npm start` can use it as the journeys do.
export async function answersGraphQL(origin) {
  try {
    const response = await fetch(`${origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
      signal: AbortSignal.timeout(2000),
    });
    return response.status < 500;
  } catch {
    return false;
  }
}
