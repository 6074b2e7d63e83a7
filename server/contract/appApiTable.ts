import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The repository's root, where the app's `src/` lies beside `server/`. */
const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');
const SRC_DIR = path.join(REPO_ROOT, 'src');
const API_FILE = path.join(SRC_DIR, 'core', 'api.ts');

const TABLE_START = 'export const API = {';
const TABLE_END = '} as const;';
const ENTRY = /^\s*(\w+): '([^']*)',\s*$/;

/**
 * The app's endpoint table, read from its source: the app module cannot be imported here, since
 * it pulls in the app's settings and storage. Any line of the table that is not a plain
 * `key: 'path',` entry stops the read, so that a changed table is noticed, not half read.
 */
export function readAppApiTable(source = readFileSync(API_FILE, 'utf8')): Map<string, string> {
  const start = source.indexOf(TABLE_START);
  const end = source.indexOf(TABLE_END, start);
  if (start < 0 || end < 0) throw new Error(`No endpoint table found in ${API_FILE}`);
  const table = new Map<string, string>();
  for (const line of source.slice(start + TABLE_START.length, end).split('\n')) {
    if (line.trim() === '') continue;
    const match = ENTRY.exec(line);
    if (match === null) throw new Error(`Unexpected line in the endpoint table: ${line.trim()}`);
    const [, key = '', value = ''] = match;
    table.set(key, value);
  }
  return table;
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
    .filter((file) => file !== API_FILE)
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
