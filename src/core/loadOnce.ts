/**
 * `load`, run once however many ask: every caller waits on the same promise. A failed load is
 * forgotten, so the next ask tries again (a chunk that did not come over a bad connection, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
