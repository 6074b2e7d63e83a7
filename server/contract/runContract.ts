import { queryString } from '../../src/core/queryString';
import { appRequestPath, readAppApiTable } from './appApiTable';
import { CONTRACT, type ContractCheck, type MemberType } from './appContract';

export interface ContractRow {
  endpoint: string;
  query: string;
  status: string;
  /** What is missing or of the wrong type; empty when the answer holds what the app reads. */
  problems: string[];
  skipped?: boolean;
}

export interface ContractOptions {
  /** The backend's base address, ending in `/api` as the app's `API_URL` does. */
  base: string;
  token?: string;
  fetcher?: typeof fetch;
  checks?: ContractCheck[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

/** The records a screen reads from the reply, as the app's reader for the shape takes them. */
function recordsOf(shape: ContractCheck['shape'], body: unknown): unknown[] | string {
  if (shape === 'bareList' || shape === 'object') {
    if (shape === 'bareList') return Array.isArray(body) ? body : 'the reply is no list';
    return isObject(body) ? [body] : 'the reply is no object';
  }
  if (!isObject(body)) return 'the reply is no object';
  const { data } = body;
  if (shape === 'record') {
    if (!isObject(data)) return '`data` is no record';
    return [isObject(data.attributes) ? data.attributes : data];
  }
  if (!Array.isArray(data)) return '`data` is no list';
  const records = data.map((entry) =>
    isObject(entry) && isObject(entry.attributes) ? entry.attributes : entry,
  );
  return shape === 'firstOfList' ? records.slice(0, 1) : records;
}

function memberProblems(records: unknown[], members: Record<string, MemberType>): string[] {
  const problems = new Set<string>();
  records.forEach((record, at) => {
    if (!isObject(record)) {
      problems.add(`record ${at} is no object`);
      return;
    }
    for (const [name, type] of Object.entries(members)) {
      // `list[].member`: the member of every item of a list member.
      const [outer = name, inner] = name.split('[].');
      const values =
        inner === undefined
          ? [record[outer]]
          : (Array.isArray(record[outer]) ? record[outer] : []).map((item: unknown) =>
              isObject(item) ? item[inner] : undefined,
            );
      for (const value of values) {
        if (value === undefined) problems.add(`missing \`${name}\``);
        else if (value !== null && typeOf(value) !== type)
          problems.add(`\`${name}\` is ${typeOf(value)}, not ${type}`);
      }
    }
  });
  return [...problems];
}

/** The path the app asks for a check, with the slug taken from the named earlier check. */
function segmentsOf(check: ContractCheck, slugs: Map<string, string>): (string | number)[] | null {
  const segments = check.segments ?? [];
  if (!segments.includes('$slug')) return segments;
  const slug = slugs.get(check.slugFrom ?? check.key);
  if (slug === undefined) return null;
  return segments.map((segment) => (segment === '$slug' ? encodeURIComponent(slug) : segment));
}

/** Runs the app's reads against a backend and says, per read, what the app would miss. */
export async function runContract(options: ContractOptions): Promise<ContractRow[]> {
  const table = readAppApiTable();
  const fetcher = options.fetcher ?? fetch;
  const base = options.base.replace(/\/+$/, '');
  const origin = base.replace(/\/api$/, '');
  const slugs = new Map<string, string>();
  const rows: ContractRow[] = [];
  for (const check of options.checks ?? CONTRACT) {
    const keyPath = table.get(check.key);
    const query = check.query ? queryString(check.query) : '';
    const row: ContractRow = { endpoint: check.key, query, status: '', problems: [] };
    rows.push(row);
    if (keyPath === undefined) {
      row.status = '-';
      row.problems.push(`\`${check.key}\` is no key of the app's endpoint table`);
      continue;
    }
    if (check.signedIn === true && options.token === undefined) {
      row.status = 'skipped';
      row.problems.push('signed in only: give --token');
      row.skipped = true;
      continue;
    }
    const segments = segmentsOf(check, slugs);
    if (segments === null) {
      row.status = '-';
      row.problems.push(`no slug: \`${check.slugFrom}\` gave no record with a \`slug\``);
      continue;
    }
    const requestPath = appRequestPath(keyPath, segments);
    row.endpoint = `${check.key} ${requestPath.replace(/^\/api/, '')}`;
    const url = `${origin}${requestPath}${query === '' ? '' : `?${query}`}`;
    const headers: Record<string, string> = { accept: 'application/json' };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    let body: unknown;
    try {
      const reply = await fetcher(url, { headers });
      row.status = String(reply.status);
      const text = await reply.text();
      if (!reply.ok) {
        row.problems.push(`answered ${reply.status}: ${text.slice(0, 120)}`);
        continue;
      }
      body = JSON.parse(text);
    } catch (e) {
      row.status = row.status || 'no answer';
      row.problems.push(e instanceof Error ? e.message : String(e));
      continue;
    }
    const records = recordsOf(check.shape, body);
    if (typeof records === 'string') {
      row.problems.push(records);
      continue;
    }
    if (records.length === 0 && Object.keys(check.members).length > 0) {
      row.problems.push('no records to check the members on');
      continue;
    }
    row.problems.push(...memberProblems(records, check.members));
    const first = records[0];
    if (isObject(first) && typeof first.slug === 'string' && !slugs.has(check.key))
      slugs.set(check.key, first.slug);
  }
  return rows;
}

export function isBroken(rows: ContractRow[]): boolean {
  return rows.some((row) => !row.skipped && row.problems.length > 0);
}

/** The rows as a table for the terminal: one line per read, "ok" where nothing is missing. */
export function contractTable(rows: ContractRow[]): string {
  const lines = rows.map((row) => [
    row.endpoint,
    row.query === '' ? '-' : row.query,
    row.status,
    row.problems.length === 0 ? 'ok' : row.problems.join('; '),
  ]);
  const head = ['endpoint', 'query', 'status', 'result'];
  const widths = head.map((title, at) =>
    Math.min(at === 1 ? 70 : 40, Math.max(title.length, ...lines.map((line) => line[at]!.length))),
  );
  const format = (cells: string[]) =>
    cells.map((cell, at) => (at === cells.length - 1 ? cell : cell.padEnd(widths[at]!))).join('  ');
  return [format(head), ...lines.map(format)].join('\n');
}
