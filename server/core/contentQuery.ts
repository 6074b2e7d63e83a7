import type { Db } from '../dbType';
import { badRequest } from './apiError';

/**
 * The query parameters of the content lists (`fields`, `filters[...]`, `sort`, `pagination[...]`)
 * and the SQL they turn into. Every attribute, filter and sort name is looked up in the table's
 * own lists: a name that is not there is refused, and only column names written in a table
 * definition ever reach SQL text. Values are always bound parameters.
 */

type AttributeKind = 'text' | 'number' | 'boolean' | 'instant';

export interface Attribute {
  column: string;
  kind: AttributeKind;
}

export interface SortTerm {
  attribute: string;
  descending: boolean;
}

/** A content table: its plain attributes and which of them a query may filter or sort on. */
export interface ContentTable {
  table: string;
  /** Attribute name → column, in the order the attributes are sent. */
  attributes: Readonly<Record<string, Attribute>>;
  /** Beside `id`, which every table may be filtered on. */
  filterable: readonly string[];
  /** May include `id`. */
  sortable: readonly string[];
  /** Used when the request names no usable sort term. */
  defaultSort: readonly SortTerm[];
  /** A column that marks a row as deleted when set: such rows are never read. */
  deletedColumn?: string;
}

export interface Paging {
  page: number;
  pageSize: number;
  /** The first record's offset, when the request gave `pagination[start]`. */
  start?: number;
}

export type Query = Record<string, unknown>;

const DEFAULT_PAGE_SIZE = 25;
const MAX_PAGE_SIZE = 100;

const ID_ATTRIBUTE: Attribute = { column: 'id', kind: 'number' };
const SQL_NAME = /^[a-z][a-z0-9_]*$/;
const ATTRIBUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** Checks a table definition once, so that a slip in one can never put odd text into SQL. */
export function defineContentTable(table: ContentTable): ContentTable {
  const names = Object.keys(table.attributes);
  if (!SQL_NAME.test(table.table)) throw new Error(`Bad table name ${table.table}`);
  if (table.deletedColumn !== undefined && !SQL_NAME.test(table.deletedColumn)) {
    throw new Error(`Bad deleted column of ${table.table}`);
  }
  for (const [name, attribute] of Object.entries(table.attributes)) {
    if (!ATTRIBUTE_NAME.test(name) || !SQL_NAME.test(attribute.column)) {
      throw new Error(`Bad attribute ${name} of ${table.table}`);
    }
  }
  for (const name of [
    ...table.filterable,
    ...table.sortable,
    ...table.defaultSort.map((t) => t.attribute),
  ]) {
    if (name !== 'id' && !names.includes(name)) {
      throw new Error(`${name} is not an attribute of ${table.table}`);
    }
  }
  return Object.freeze({ ...table, attributes: Object.freeze({ ...table.attributes }) });
}

function attributeOf(table: ContentTable, name: string): Attribute | undefined {
  if (name === 'id') return ID_ATTRIBUTE;
  return Object.hasOwn(table.attributes, name) ? table.attributes[name] : undefined;
}

/** Every record can be found by its `id`, as in the real backend; other names as listed. */
function filterableAttribute(table: ContentTable, name: string): Attribute | undefined {
  return name === 'id' || table.filterable.includes(name) ? attributeOf(table, name) : undefined;
}

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
}

function invalid(name: string, key: string = name): never {
  throw badRequest(`Invalid parameter ${name}`, key);
}

/**
 * The entries of a list parameter in every form the app sends: `name=a,b`, a repeated `name`, and
 * numbered `name[0]`, `name[1]`… Entries are trimmed ("a, b" names `a` and `b`). Undefined when
 * the parameter is absent or holds only blanks. With `commas: false` an entry holding a comma is
 * a 400 "Invalid parameter a,b" instead of two names.
 */
export function listParameter(
  query: Query,
  name: string,
  { commas = true }: { commas?: boolean } = {},
): string[] | undefined {
  const numbered = new RegExp(`^${name}\\[\\d+\\]$`);
  const entries: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (key !== name && !numbered.test(key)) continue;
    for (const item of texts(value)) {
      if (!commas && item.includes(',')) invalid(item.trim(), key);
      entries.push(...item.split(','));
    }
  }
  const trimmed = entries.map((entry) => entry.trim()).filter((entry) => entry !== '');
  return trimmed.length === 0 ? undefined : trimmed;
}

/**
 * The names of `fields`: `fields=a`, a repeated `fields` or numbered `fields[0]`…, but no comma
 * list. The real backend (4.13 on) takes `fields=a,b` for one name "a,b" and refuses it, so a
 * client that sends one fails here as it would there; `sort` and `populate` keep their commas.
 */
export function fieldNames(query: Query): string[] | undefined {
  return listParameter(query, 'fields', { commas: false });
}

/**
 * The attributes to send: those named in `fields` (numbered, repeated or one name), or all of them.
 * A name the table does not have is a 400 "Invalid parameter …", as the real backend answers;
 * `extra` names values a route adds itself (such as `registered`), which may be named too.
 */
export function requestedFields(
  query: Query,
  table: ContentTable,
  extra: readonly string[] = [],
): string[] {
  const all = Object.keys(table.attributes);
  const named = fieldNames(query);
  if (named === undefined) return all;
  for (const name of named) {
    if (name !== 'id' && !all.includes(name) && !extra.includes(name)) invalid(name, 'fields');
  }
  return all.filter((name) => named.includes(name));
}

const SORT_TERM = /^([A-Za-z][A-Za-z0-9_]*)(?::(asc|desc))?$/i;
const SORT_OBJECT_KEY = /^sort\[([A-Za-z][A-Za-z0-9_]*)\]$/;

function sortTerm(table: ContentTable, attribute: string, direction: string | undefined): SortTerm {
  if (attributeOf(table, attribute) === undefined) invalid(attribute, 'sort');
  if (!table.sortable.includes(attribute)) {
    throw badRequest(`Sorting on ${attribute} is not supported`, 'sort');
  }
  return { attribute, descending: direction?.toLowerCase() === 'desc' };
}

/**
 * `sort=name`, `sort=name:desc`, comma lists, `sort[0]`… and `sort[name]=desc`. A name the table
 * does not have, or an odd direction, is a 400 "Invalid parameter …".
 */
export function requestedSort(query: Query, table: ContentTable): SortTerm[] {
  const terms: SortTerm[] = [];
  const add = (term: SortTerm) => {
    if (!terms.some((t) => t.attribute === term.attribute)) terms.push(term);
  };
  for (const entry of listParameter(query, 'sort') ?? []) {
    const match = SORT_TERM.exec(entry);
    if (match === null) invalid(entry, 'sort');
    add(sortTerm(table, match[1] ?? '', match[2]));
  }
  for (const [key, raw] of Object.entries(query)) {
    const match = SORT_OBJECT_KEY.exec(key);
    if (match === null) continue;
    const direction = typeof raw === 'string' ? raw.trim() : '';
    if (!/^(asc|desc)$/i.test(direction)) invalid(direction === '' ? key : direction, key);
    add(sortTerm(table, match[1] ?? '', direction));
  }
  return terms.length > 0 ? terms : [...table.defaultSort];
}

type FilterValue = string | number | boolean;

/** One comparison; without an operator it is equality. */
interface Filter {
  attribute: string;
  value: FilterValue;
  operator?: '$eq' | '$ne' | '$contains';
}

interface InFilter {
  attribute: string;
  operator: '$in';
  values: FilterValue[];
}

/** `$or`: records matching every term of any one group. */
interface AnyOfFilter {
  anyOf: FilterTerm[][];
}

export type FilterTerm = Filter | InFilter | AnyOfFilter;

const BRACKETS = /\[([^\]]*)\]/g;

/** The bracketed segments of a key such as `filters[$or][0][slug][$eq]`, or undefined. */
function keySegments(key: string, name: string): string[] | undefined {
  if (!key.startsWith(`${name}[`)) return undefined;
  const rest = key.slice(name.length);
  const segments = [...rest.matchAll(BRACKETS)].map((m) => m[1] ?? '');
  if (segments.map((s) => `[${s}]`).join('') !== rest) return undefined;
  return segments;
}

function filterValue(name: string, attribute: Attribute, raw: unknown, key: string): FilterValue {
  if (typeof raw !== 'string') throw badRequest(`${key} takes a single value`, key);
  if (attribute.kind === 'boolean') {
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw badRequest(`filters[${name}] must be true or false`, key);
  }
  if (attribute.kind === 'number') {
    if (!/^-?\d{1,15}$/.test(raw)) throw badRequest(`filters[${name}] must be a whole number`, key);
    return Number(raw);
  }
  if (attribute.kind === 'instant') {
    throw badRequest(`Filtering on ${name} is not supported`, key);
  }
  return raw;
}

type TermOrSkip = FilterTerm | 'relation';

/** One attribute's condition from the segments after `filters` (or after `$or][n`). */
function attributeTerm(
  table: ContentTable,
  segments: string[],
  raw: unknown,
  key: string,
): TermOrSkip | { inEntry: { attribute: string; values: FilterValue[] } } {
  const [name = '', operator, ...rest] = segments;
  if (name.startsWith('$')) invalid(name, key);
  const attribute = attributeOf(table, name);
  if (attribute === undefined) {
    // `filters[category][slug][$eq]`: a relation's filter, which the route reads itself.
    if (operator !== undefined && !operator.startsWith('$')) return 'relation';
    invalid(name, key);
  }
  if (filterableAttribute(table, name) === undefined) {
    throw badRequest(`Filtering on ${name} is not supported`, key);
  }
  if (
    operator === undefined ||
    operator === '$eq' ||
    operator === '$ne' ||
    operator === '$contains'
  ) {
    if (rest.length > 0) invalid(rest[0] ?? key, key);
    const value = filterValue(name, attribute, raw, key);
    if (operator === '$contains' && typeof value !== 'string') {
      throw badRequest(`$contains takes text on ${name}`, key);
    }
    return operator === undefined || operator === '$eq'
      ? { attribute: name, value }
      : { attribute: name, value, operator };
  }
  if (operator === '$in') {
    if (rest.length > 1 || (rest.length === 1 && !/^\d+$/.test(rest[0] ?? ''))) {
      invalid(rest[0] ?? key, key);
    }
    const items: unknown[] = Array.isArray(raw) ? raw : [raw];
    return {
      inEntry: {
        attribute: name,
        values: items.map((item) => filterValue(name, attribute, item, key)),
      },
    };
  }
  invalid(operator, key);
}

/**
 * The filters of a query: `filters[name]=v`, `filters[name][$eq|$ne|$contains]=v`,
 * `filters[name][$in][0]=v`… and `filters[$or][0][name]…`, on `id` and the table's filterable
 * attributes.
 * An attribute the table does not have, or an unknown operator, is a 400 "Invalid parameter …";
 * an attribute the stand-in cannot filter on is a 400 too, since ignoring it would answer more
 * records than were asked for. Relation filters (`filters[rel][attr]…`) are left to the route.
 */
export function requestedFilters(query: Query, table: ContentTable): FilterTerm[] {
  const top: FilterTerm[] = [];
  const topIn = new Map<string, FilterValue[]>();
  const groups = new Map<number, { terms: FilterTerm[]; ins: Map<string, FilterValue[]> }>();
  for (const [key, raw] of Object.entries(query)) {
    if (!key.startsWith('filters')) continue;
    const segments = keySegments(key, 'filters');
    if (segments === undefined || segments.length === 0) invalid(key);
    let terms = top;
    let ins = topIn;
    let rest = segments;
    if (segments[0] === '$or') {
      const index = segments[1] ?? '';
      if (!/^\d{1,4}$/.test(index)) invalid(index === '' ? '$or' : index, key);
      const group = groups.get(Number(index)) ?? { terms: [], ins: new Map() };
      groups.set(Number(index), group);
      terms = group.terms;
      ins = group.ins;
      rest = segments.slice(2);
    }
    const term = attributeTerm(table, rest, raw, key);
    if (term === 'relation') continue;
    if ('inEntry' in term) {
      const { attribute, values } = term.inEntry;
      ins.set(attribute, [...(ins.get(attribute) ?? []), ...values]);
    } else {
      terms.push(term);
    }
  }
  const withIns = (terms: FilterTerm[], ins: Map<string, FilterValue[]>): FilterTerm[] => [
    ...terms,
    ...[...ins].map(([attribute, values]): InFilter => ({ attribute, operator: '$in', values })),
  ];
  const filters = withIns(top, topIn);
  if (groups.size > 0) {
    const anyOf = [...groups.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, group]) => withIns(group.terms, group.ins))
      .filter((group) => group.length > 0);
    if (anyOf.length > 0) filters.push({ anyOf });
  }
  return filters;
}

/** A whole-number parameter of at least `min`, or `fallback` when absent; anything else is a 400. */
export function wholeNumberParameter(
  query: Query,
  key: string,
  min: number,
  fallback: number,
): number {
  if (!Object.hasOwn(query, key)) return fallback;
  const raw = query[key];
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw) || Number(raw) < min) {
    throw badRequest(`${key} must be a whole number of at least ${min}`, key);
  }
  return Number(raw);
}

const PAGINATION_KEYS = ['page', 'pageSize', 'start', 'limit', 'withCount'];

/**
 * `pagination[page]` from 1 and `pagination[pageSize]` (default 25, larger sizes cut to 100), or
 * `pagination[start]` from 0 and `pagination[limit]` (cut to 100 the same way); the two forms do
 * not mix.
 */
export function requestedPaging(query: Query): Paging {
  for (const key of Object.keys(query)) {
    const segments = keySegments(key, 'pagination');
    if (segments === undefined) continue;
    if (segments.length !== 1 || !PAGINATION_KEYS.includes(segments[0] ?? '')) invalid(key);
  }
  const has = (name: string) => Object.hasOwn(query, `pagination[${name}]`);
  if ((has('start') || has('limit')) && (has('page') || has('pageSize'))) {
    throw badRequest(
      'Invalid pagination parameters. Expected either start/limit or page/pageSize',
      'pagination',
    );
  }
  if (has('start') || has('limit')) {
    const start = wholeNumberParameter(query, 'pagination[start]', 0, 0);
    const limit = Math.min(
      wholeNumberParameter(query, 'pagination[limit]', 1, DEFAULT_PAGE_SIZE),
      MAX_PAGE_SIZE,
    );
    return { page: Math.floor(start / limit) + 1, pageSize: limit, start };
  }
  const page = wholeNumberParameter(query, 'pagination[page]', 1, 1);
  const pageSize = wholeNumberParameter(query, 'pagination[pageSize]', 1, DEFAULT_PAGE_SIZE);
  return { page, pageSize: Math.min(pageSize, MAX_PAGE_SIZE) };
}

export interface RowQuery {
  /** Only the row of this id. */
  id?: number;
  fields: string[];
  filters: FilterTerm[];
  sort: SortTerm[];
  paging: Paging;
}

export interface ContentRow {
  id: number;
  attributes: Record<string, unknown>;
}

function toValue(kind: AttributeKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (kind === 'boolean') return value === 1 || value === true;
  if (kind === 'instant') return new Date(Number(value)).toISOString();
  return value;
}

function bound(value: FilterValue): string | number {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

interface SqlPart {
  sql: string;
  values: (string | number)[];
}

/** The SQL of one filter term; only column names from the table definition reach the text. */
function termSql(table: ContentTable, term: FilterTerm): SqlPart | undefined {
  if ('anyOf' in term) {
    const groups = term.anyOf
      .map((group) => group.map((t) => termSql(table, t)).filter((p) => p !== undefined))
      .filter((group) => group.length > 0);
    if (groups.length === 0) return undefined;
    return {
      sql: `(${groups.map((group) => `(${group.map((p) => p.sql).join(' AND ')})`).join(' OR ')})`,
      values: groups.flatMap((group) => group.flatMap((p) => p.values)),
    };
  }
  const attribute = filterableAttribute(table, term.attribute);
  if (attribute === undefined) return undefined;
  const column = attribute.column;
  if (term.operator === '$in') {
    if (term.values.length === 0) return { sql: '0', values: [] };
    return {
      sql: `${column} IN (${term.values.map(() => '?').join(', ')})`,
      values: term.values.map(bound),
    };
  }
  if (term.operator === '$ne') return { sql: `${column} <> ?`, values: [bound(term.value)] };
  // Case-sensitive, like the real backend's $contains.
  if (term.operator === '$contains') {
    return { sql: `instr(${column}, ?) > 0`, values: [bound(term.value)] };
  }
  return { sql: `${column} = ?`, values: [bound(term.value)] };
}

/** One page of a table's rows, with the number of rows that match the filters. */
export function queryRows(
  db: Db,
  table: ContentTable,
  request: RowQuery,
): { rows: ContentRow[]; total: number } {
  const fields = request.fields.filter((name) => Object.hasOwn(table.attributes, name));
  const filters = request.filters.flatMap((term) => termSql(table, term) ?? []);
  const order = request.sort.flatMap((term) => {
    const attribute = table.sortable.includes(term.attribute)
      ? attributeOf(table, term.attribute)
      : undefined;
    return attribute === undefined
      ? []
      : [`${attribute.column} ${term.descending ? 'DESC' : 'ASC'}`];
  });
  // Equal sort values keep a stable order across pages.
  if (!request.sort.some((term) => term.attribute === 'id')) order.push('id ASC');

  const conditions = filters.map((f) => f.sql);
  const values: (string | number)[] = filters.flatMap((f) => f.values);
  if (request.id !== undefined) {
    conditions.push('id = ?');
    values.push(request.id);
  }
  if (table.deletedColumn !== undefined) conditions.push(`${table.deletedColumn} IS NULL`);
  const where = conditions.length === 0 ? '' : ` WHERE ${conditions.join(' AND ')}`;
  const columns = ['id', ...fields.map((name) => table.attributes[name]?.column ?? 'id')];
  const { page, pageSize } = request.paging;

  const total = (
    db.prepare(`SELECT COUNT(*) AS total FROM ${table.table}${where}`).get(...values) as {
      total: number;
    }
  ).total;
  const raw = db
    .prepare(
      `SELECT ${columns.join(', ')} FROM ${table.table}${where} ORDER BY ${order.join(', ')} LIMIT ? OFFSET ?`,
    )
    .all(...values, pageSize, request.paging.start ?? (page - 1) * pageSize) as Record<
    string,
    unknown
  >[];

  const rows = raw.map((row) => {
    const attributes: Record<string, unknown> = {};
    for (const name of fields) {
      const attribute = table.attributes[name];
      if (attribute !== undefined)
        attributes[name] = toValue(attribute.kind, row[attribute.column]);
    }
    return { id: Number(row.id), attributes };
  });
  return { rows, total };
}
