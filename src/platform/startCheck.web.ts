import sessionNames from '../core/sessionNames.json';
import type { StartCheck } from './startCheck.types';

// Read by the script at the top of `public/index.html`, which sends the check with the stored
// session's token while the app's scripts download, and leaves what it sent on the window.
const ADDRESS_KEY = sessionNames.startCheckKey;

interface SentCheck {
  url: string;
  headers: Record<string, string>;
  answer: Promise<Response>;
}

declare global {
  interface Window {
    __startCheck?: unknown;
  }
}

function sentCheck(value: unknown): SentCheck | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, headers, answer } = value as Partial<SentCheck>;
  if (typeof url !== 'string' || typeof headers !== 'object' || headers === null) return undefined;
  if (!(answer instanceof Promise)) return undefined;
  return { url, headers, answer };
}

/** The same names (in any case) with the same values, no more and no fewer. */
function sameHeaders(sent: Record<string, string>, wanted: [string, string][]): boolean {
  const lower = (entries: [string, string][]) =>
    new Map(entries.map(([name, value]) => [name.toLowerCase(), value]));
  const a = lower(Object.entries(sent));
  const b = lower(wanted);
  return a.size === b.size && [...b].every(([name, value]) => a.get(name) === value);
}

export const startCheck: StartCheck = {
  remember: (url) => {
    try {
      if (localStorage.getItem(ADDRESS_KEY) !== url) localStorage.setItem(ADDRESS_KEY, url);
    } catch {
      // Storage refused (private mode, quota): the next start sends its check from the app.
    }
  },
  take: (url, headers) => {
    const sent = sentCheck(window.__startCheck);
    if (!sent || sent.url !== url) return undefined;
    // Once: a later check (after a sign-in, say) is the app's own.
    window.__startCheck = undefined;
    return sameHeaders(sent.headers, headers) ? sent.answer : undefined;
  },
} satisfies StartCheck;
