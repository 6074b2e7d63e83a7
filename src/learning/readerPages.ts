/** The page a copy opens at: where the reader left off, or the first page. */
export function startPageOf(completed: unknown): number {
  const page =
    typeof completed === 'string' && completed.trim() !== '' ? Number(completed) : completed;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : 1;
}

/** The page a released slider thumb stands for: the nearest page, never outside 1…total. */
export function pageFromSlider(value: number, total: number): number {
  const last = Math.max(1, Math.floor(total));
  const page = Number.isFinite(value) ? Math.round(value) : 1;
  return Math.min(last, Math.max(1, page));
}
