import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { API } from '../../src/core/endpoints';

/** The repository's root, where the app's `src/` lies beside `server/`. */
const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');
const SRC_DIR = path.join(REPO_ROOT, 'src');
const ENDPOINTS_FILE = path.join(SRC_DIR, 'core', 'endpoints.ts');

/** The app's endpoint table, key → path, as the app's request client reads it. */
export function readAppApiTable(): Map<string, string> {
  return new Map(Object.entries(API));
}

function appSources(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') found.push(...appSources(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/**
 * The keys that some app module other than the table itself names, as a quoted key (an endpoint
 * reference) or as `API.key`. Tests do not count: they are no callers.
 */
export function keysWithCaller(keys: Iterable<string>): Set<string> {
  const texts = appSources(SRC_DIR)
    .filter((file) => file !== ENDPOINTS_FILE)
    .map((file) => readFileSync(file, 'utf8'));
  const called = new Set<string>();
  for (const key of keys) {
    const named = new RegExp(`(['"\`])${key}\\1|\\bAPI\\.${key}\\b`);
    if (texts.some((text) => named.test(text))) called.add(key);
  }
  return called;
}

/** The path the app's client requests for a key and segments, under the `/api` base. */
export function appRequestPath(keyPath: string, segments: readonly (string | number)[]): string {
  const resolved = segments.length === 0 ? keyPath : `${keyPath}${segments.join('/')}/`;
  // The client joins base and path with one slash whatever the path starts with.
  return `/api/${resolved.replace(/^\/+/, '')}`;
}
