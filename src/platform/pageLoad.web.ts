/*
 * Uses the browser's navigation timing entry to tell a fresh opening from a reload or history
 * step.
 */
import type { PageLoad } from './pageLoad.types';

export const pageLoad = {
  freshAddress: () => {
    const [entry] = performance.getEntriesByType?.('navigation') ?? [];
    const kind = (entry as PerformanceNavigationTiming | undefined)?.type;
    // With no timing entry, the opening counts as fresh.
    if (kind !== undefined && kind !== 'navigate') return undefined;
    return window.location.pathname + window.location.search;
  },
} satisfies PageLoad;
