import { useEffect } from 'react';

import { loadDeferredParts } from './deferred';

/**
 * Once `ready` (the first screen has drawn), fetches the deferred screens and sheets in the
 * background, so that the member's next screen opens at once. A failed fetch is left for the
 * screen that needs the code to try again and report.
 */
export function usePrefetchDeferredParts(ready: boolean): void {
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => {
      loadDeferredParts().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [ready]);
}
