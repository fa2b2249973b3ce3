import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { Queries } from '@/api/queries';
import type { RelationshipOption } from '@/api/queries/addChildScreen';

import { readRelationships } from './relationships';

/**
 * The relationship options, fetched once when the screen is created. A failed fetch leaves the
 * list empty; the picker still opens.
 */
export function useRelationships(fetchPolicy: 'cache-first' | 'network-only'): RelationshipOption[] {
  const client = useApolloClient();
  const [options, setOptions] = useState<RelationshipOption[]>([]);

  useEffect(() => {
    let live = true;
    client
      .query({ query: Queries.screensQueries.addChildScreen, fetchPolicy })
      .then((result) => {
        if (live) setOptions(readRelationships(result.data?.relationships));
      })
      .catch(() => {
        // No options: nothing to tell the member beyond the empty list.
      });
    return () => {
      live = false;
    };
  }, [client, fetchPolicy]);

  return options;
}
