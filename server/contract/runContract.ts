import { expandedQuery, queryString } from '../../src/core/queryString';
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
  /** Hears every answer that held, with its body as it came. */
  onAnswer?: (check: ContractCheck, body: unknown) => void;
}

export function isObject(value: unknown): value is Record<string, unknown> {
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
  const attributesOf = (entry: unknown) =>
    isObject(entry) && isObject(entry.attributes) ? entry.attributes : entry;
  if (shape === 'bareList') return Array.isArray(body) ? body : 'the reply is no list';
  if (shape === 'bareEntries')
    return Array.isArray(body) ? body.map(attributesOf) : 'the reply is no list';
  if (shape === 'object') return isObject(body) ? [body] : 'the reply is no object';
  // A flag has no members: that it is true or false is the whole check.
  if (shape === 'flag')
    return typeof body === 'boolean' ? [] : 'the reply is neither true nor false';
  if (!isObject(body)) return 'the reply is no object';
  const { data } = body;
  if (shape === 'record') {
    if (!isObject(data)) return '`data` is no record';
    return [attributesOf(data)];
  }
  if (!Array.isArray(data)) return '`data` is no list';
  const records = data.map(attributesOf);
  return shape === 'firstOfList' ? records.slice(0, 1) : records;
}

/**
 * The values at a member path in a record: one per item where the path runs through a list.
 * Past a null the value is null (the screens read it as nothing); past a missing member it is
 * undefined.
 */
function valuesAt(record: unknown, path: string): unknown[] {
  let values: unknown[] = [record];
  for (const part of path.split('.')) {
    const list = part.endsWith('[]');
    const name = list ? part.slice(0, -2) : part;
    values = values.flatMap((value) => {
      if (value === null || value === undefined) return [value];
      const inner = isObject(value) ? value[name] : undefined;
      if (!list) return [inner];
      return Array.isArray(inner) ? (inner as unknown[]) : [inner === null ? null : undefined];
    });
  }
  return values;
}

/** What the app would miss in a media field: its pictures' addresses, original and small. */
function pictureProblems(name: string, value: unknown): string[] {
  if (!isObject(value)) return [`\`${name}\` is ${typeOf(value)}, not a media field`];
  if (!('data' in value)) return [`\`${name}\` has no \`data\` (not populated?)`];
  const { data } = value;
  if (data === null) return [];
  const pictures = Array.isArray(data) ? data : [data];
  const problems: string[] = [];
  for (const picture of pictures) {
    const attributes = isObject(picture) ? picture.attributes : undefined;
    if (!isObject(attributes)) {
      problems.push(`\`${name}\`: a picture without \`attributes\``);
      continue;
    }
    if (typeof attributes.url !== 'string' || attributes.url.trim() === '')
      problems.push(`\`${name}\`: a picture without \`url\``);
    const { formats } = attributes;
    if (formats === undefined || formats === null) continue;
    const small = isObject(formats) ? formats.small : formats;
    if (small === undefined || small === null) continue;
    const smallUrl = isObject(small) ? small.url : undefined;
    if (typeof smallUrl !== 'string' || smallUrl.trim() === '')
      problems.push(`\`${name}\`: \`formats.small\` without \`url\``);
  }
  return problems;
}

function holdsType(value: unknown, type: MemberType): boolean {
  switch (type) {
    case 'amount':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      );
    case 'id':
      return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
    default:
      return typeOf(value) === type;
  }
}

export function memberProblems(records: unknown[], members: Record<string, MemberType>): string[] {
  const problems = new Set<string>();
  records.forEach((record, at) => {
    if (!isObject(record)) {
      problems.add(`record ${at} is no object`);
      return;
    }
    for (const [entry, type] of Object.entries(members)) {
      const optional = entry.endsWith('?');
      const name = optional ? entry.slice(0, -1) : entry;
      for (const value of valuesAt(record, name)) {
        if (value === undefined) {
          if (!optional) problems.add(`missing \`${name}\``);
        } else if (value === null) continue;
        else if (type === 'picture') pictureProblems(name, value).forEach((p) => problems.add(p));
        else if (!holdsType(value, type))
          problems.add(`\`${name}\` is ${typeOf(value)}, not ${type}`);
      }
    }
  });
  return [...problems];
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * What a paged list would miss in `meta.pagination`, as the backend gives it when asked by page
 * (`page`, `pageSize`, `total`) or by offset (`start`, `limit`, `total`): the page asked for, and
 * no more records than its size.
 */
export function paginationProblems(
  query: Record<string, string>,
  body: unknown,
  records: number,
): string[] {
  const asked =
    query['pagination[page]'] !== undefined || query['pagination[pageSize]'] !== undefined
      ? 'page'
      : query['pagination[start]'] !== undefined || query['pagination[limit]'] !== undefined
        ? 'offset'
        : undefined;
  if (asked === undefined) return [];
  const meta = isObject(body) ? body.meta : undefined;
  const pagination = isObject(meta) ? meta.pagination : undefined;
  if (!isObject(pagination)) return ['no `meta.pagination`'];
  if (count(pagination.total) === undefined) return ['`meta.pagination.total` is no count'];
  const page = count(pagination.page);
  const pageSize = count(pagination.pageSize);
  const start = count(pagination.start);
  const limit = count(pagination.limit);
  const byPage = page !== undefined && pageSize !== undefined;
  if (!byPage && (start === undefined || limit === undefined))
    return ['`meta.pagination` has neither `page` and `pageSize` nor `start` and `limit`'];
  const size = byPage ? pageSize : limit!;
  const first = byPage ? (page - 1) * pageSize : start!;
  const askedSize = Number(query['pagination[pageSize]'] ?? query['pagination[limit]']);
  const askedFirst =
    asked === 'page'
      ? (Number(query['pagination[page]'] ?? 1) - 1) * askedSize
      : Number(query['pagination[start]'] ?? 0);
  const problems: string[] = [];
  if (Number.isFinite(askedSize) && size !== askedSize)
    problems.push(`\`meta.pagination\` gives a page of ${size}, asked ${askedSize}`);
  else if (Number.isFinite(askedFirst) && first !== askedFirst)
    problems.push(`\`meta.pagination\` starts at record ${first}, asked ${askedFirst}`);
  if (records > size) problems.push(`${records} records on a page of ${size}`);
  return problems;
}

/** The slug a check needs, taken from the first record of the named earlier check. */
function slugOf(check: ContractCheck, slugs: Map<string, string>): string | null | undefined {
  const needs = (check.segments ?? []).includes('$slug') || typeof check.query === 'function';
  if (!needs) return undefined;
  return slugs.get(check.slugFrom ?? check.key) ?? null;
}

/** The path the app asks for a check, with the slug in the place of `$slug`. */
function segmentsOf(check: ContractCheck, slug: string | undefined): (string | number)[] {
  return (check.segments ?? []).map((segment) =>
    segment === '$slug' ? encodeURIComponent(slug ?? '') : segment,
  );
}

/** Runs the app's reads against a backend and says, per read, what the app would miss. */
export async function runContract(options: ContractOptions): Promise<ContractRow[]> {
  const table = readAppApiTable();
  const fetcher = options.fetcher ?? fetch;
  const base = options.base.replace(/\/+$/, '');
  const origin = base.replace(/\/api$/, '');
  const slugs = new Map<string, string>();
  // Checks that held with no records (allowed to): the checks needing their slug are skipped.
  const empty = new Set<string>();
  const rows: ContractRow[] = [];
  for (const check of options.checks ?? CONTRACT) {
    const keyPath = table.get(check.key);
    const row: ContractRow = { endpoint: check.key, query: '', status: '', problems: [] };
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
    const slug = slugOf(check, slugs);
    if (slug === null) {
      const source = check.slugFrom ?? check.key;
      row.status = empty.has(source) ? 'skipped' : '-';
      row.skipped = empty.has(source);
      row.problems.push(`no slug: \`${source}\` gave no record with a \`slug\``);
      continue;
    }
    const query = typeof check.query === 'function' ? check.query(slug ?? '') : (check.query ?? {});
    row.query = queryString(query);
    const requestPath = appRequestPath(keyPath, segmentsOf(check, slug));
    row.endpoint = `${check.key} ${requestPath.replace(/^\/api/, '')}`;
    const url = `${origin}${requestPath}${row.query === '' ? '' : `?${row.query}`}`;
    const headers: Record<string, string> = { accept: 'application/json' };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    let body: unknown;
    try {
      const reply = await fetcher(url, { headers });
      row.status = String(reply.status);
      const text = await reply.text();
      if (!reply.ok && reply.status === check.noneStatus) {
        row.skipped = true;
        row.problems.push('none for this account: nothing to check');
        continue;
      }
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
    if (check.orText !== undefined && body === check.orText) {
      options.onAnswer?.(check, body);
      continue;
    }
    const records = recordsOf(check.shape, body);
    if (typeof records === 'string') {
      row.problems.push(records);
      continue;
    }
    row.problems.push(...paginationProblems(expandedQuery(query), body, records.length));
    if (records.length === 0 && Object.keys(check.members).length > 0) {
      if (check.mayBeEmpty !== true) row.problems.push('no records to check the members on');
      else if (row.problems.length === 0) empty.add(check.key);
      continue;
    }
    row.problems.push(...memberProblems(records, check.members));
    const first = records[0];
    if (isObject(first) && typeof first.slug === 'string' && !slugs.has(check.key))
      slugs.set(check.key, first.slug);
    if (row.problems.length === 0) options.onAnswer?.(check, body);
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
  const head = ['endpoint', 'query or body', 'status', 'result'];
  const widths = head.map((title, at) =>
    Math.min(at === 1 ? 70 : 40, Math.max(title.length, ...lines.map((line) => line[at]!.length))),
  );
  const format = (cells: string[]) =>
    cells.map((cell, at) => (at === cells.length - 1 ? cell : cell.padEnd(widths[at]!))).join('  ');
  return [format(head), ...lines.map(format)].join('\n');
}
