import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { runQuery } from '@/api/fetchData';
import { Queries } from '@/api/queries';

import { readFamilyLists, type FamilyLists } from './familyMembers';

const NONE: FamilyLists = { signed: null, unsigned: null };

/**
 * The family lists, fetched from the server when the screen is created and on `reload`.
 * A failed fetch leaves both lists out; only the latest fetch's answer is shown.
 */
export function useFamilyLists() {
  const client = useApolloClient();
  const [lists, setLists] = useState<FamilyLists>(NONE);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const fetchLists = useCallback(async () => {
    const request = ++latest.current;
    let next = NONE;
    try {
      next = readFamilyLists(await runQuery(client, { query: Queries.screensQueries.familyProfile }));
    } catch {
      // No message for a failed list: the sections are simply left out.
    }
    if (request !== latest.current) return;
    setLists(next);
    setLoading(false);
  }, [client]);

  const reload = useCallback(() => {
    setLoading(true);
    void fetchLists();
  }, [fetchLists]);

  useEffect(() => {
    void fetchLists();
    const requests = latest;
    return () => {
      // Answers arriving after the screen closed are dropped.
      requests.current += 1;
    };
  }, [fetchLists]);

  return { ...lists, loading, reload };
}
