/**
 * What the app already knows of records, kept in memory by slug: a list's card hands its record to
 * the detail it opens, which draws it at once while the full record loads. The address carries
 * only the slug; a detail opened from a link finds nothing here and loads as before. Holds the
 * latest `limit` records.
 */
export function previewCache<T>(limit = 50) {
  const kept = new Map<string, T>();
  return {
    keep(slug: string, record: T) {
      if (slug === '') return;
      kept.delete(slug);
      kept.set(slug, record);
      if (kept.size > limit) kept.delete(kept.keys().next().value as string);
    },
    of(slug: string): T | undefined {
      return kept.get(slug);
    },
    clear() {
      kept.clear();
    },
  };
}
