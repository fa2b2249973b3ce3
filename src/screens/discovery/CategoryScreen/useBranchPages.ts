import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { runQuery } from '@/api/fetchData';
import { toLocationVariables } from '@/api/locationVariables';
import { Queries, type BranchListItem, type BranchesGetAllVariables } from '@/api/queries';
import type { ChosenLocation } from '@/state/slices/config';

/** A page with fewer entries than this is the last one. */
export const PAGE_SIZE = 10;
/** The load-more spinner stays this long after the request is over. */
export const LOAD_MORE_TAIL_MS = 500;

export interface BranchFilters {
  category?: string | null;
  title: string;
  specialization?: string | null;
  location: ChosenLocation | null;
}

/** The query's variables; filters without a value are left out. */
export function branchVariables({ category, title, specialization, location }: BranchFilters): BranchesGetAllVariables {
  const variables: BranchesGetAllVariables = {};
  if (category) variables.category = category;
  if (title) variables.title = title;
  Object.assign(variables, toLocationVariables(location));
  if (specialization) variables.specialization = specialization;
  return variables;
}

/**
 * `list` with the branches of a further page after it, in their order, leaving out those already
 * listed: pages are counted from the start of the backend's list, so when a branch is added to it
 * or moves up in it after a page was loaded, the last branches of that page come again at the top
 * of the next one.
 */
function appendNew(list: BranchListItem[], page: BranchListItem[]): BranchListItem[] {
  const listed = new Set(list.map((branch) => branch._id));
  const fresh = page.filter((branch) => {
    if (listed.has(branch._id)) return false;
    listed.add(branch._id);
    return true;
  });
  return fresh.length === 0 ? list : [...list, ...fresh];
}

/** The list as loaded for one fresh start (one set of filters, one refresh). */
interface Start {
  variables: BranchesGetAllVariables;
  refreshes: number;
}

interface Loaded {
  start: Start;
  branches: BranchListItem[];
  hasMore: boolean;
}

/**
 * The branches of a category page by page. Any change of the filters, and a refresh, starts
 * afresh from the first page; answers of requests overtaken by a newer start are dropped.
 */
export function useBranchPages({ category, title, specialization, location }: BranchFilters) {
  const client = useApolloClient();
  const [refreshes, setRefreshes] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(1);
  const currentStart = useRef<Start | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const tailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const variables = useMemo(
    () => branchVariables({ category, title, specialization, location }),
    [category, title, specialization, location],
  );

  // Each new set of variables, or a refresh, is one fresh start, known by this record's identity.
  const start = useMemo<Start>(() => ({ variables, refreshes }), [variables, refreshes]);

  useEffect(() => {
    currentStart.current = start;
    page.current = 1;
    let list: BranchListItem[] = [];
    runQuery(client, { query: Queries.queries.branchesGetAll, variables: start.variables })
      .then((result) => {
        list = Array.isArray(result.branches) ? result.branches : [];
      })
      .catch(() => {
        list = [];
      })
      .finally(() => {
        if (start === currentStart.current && mounted.current) setLoaded({ start, branches: list, hasMore: true });
      });
  }, [client, start]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(tailTimer.current);
    };
  }, []);

  const loadMore = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    const run = currentStart.current;
    if (!run) {
      busy.current = false;
      setLoadingMore(false);
      return;
    }
    const next = page.current + 1;
    try {
      const result = await runQuery(client, { query: Queries.queries.branchesGetAll, variables: { ...run.variables, page: next } });
      if (run === currentStart.current && mounted.current) {
        if (Array.isArray(result.branches)) {
          const added = result.branches;
          setLoaded((current) =>
            current && current.start === run
              ? { start: run, branches: appendNew(current.branches, added), hasMore: current.hasMore && added.length >= PAGE_SIZE }
              : current,
          );
        }
        page.current = next;
      }
    } catch {
      // The list stays as it was; the same page is asked for again on the next press.
    }
    if (!mounted.current) return;
    clearTimeout(tailTimer.current);
    tailTimer.current = setTimeout(() => {
      busy.current = false;
      setLoadingMore(false);
    }, LOAD_MORE_TAIL_MS);
  }, [client]);

  const refresh = useCallback(() => setRefreshes((count) => count + 1), []);

  const current = loaded && loaded.start === start ? loaded : null;
  const branches = current?.branches ?? [];
  return {
    branches,
    loadingFirst: current === null,
    loadingMore,
    showLoadMore: branches.length >= PAGE_SIZE && (current?.hasMore ?? false),
    loadMore,
    refresh,
  };
}
