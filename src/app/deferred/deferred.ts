/** What the deferred file holds: the screens and sheets home does not need, by name. */
export type DeferredParts = typeof import('./deferredParts');

export type DeferredPartName = keyof DeferredParts;

/** Loads the deferred file (in the browser, fetched on first call; on phones it is in the bundle). */
export function loadDeferredParts(): Promise<DeferredParts> {
  return import('./deferredParts');
}

/** A loader of one deferred part, for the lazy routes, sheets and the carousel. */
export function deferred<Name extends DeferredPartName>(name: Name): () => Promise<DeferredParts[Name]> {
  return () => loadDeferredParts().then((parts) => parts[name]);
}
