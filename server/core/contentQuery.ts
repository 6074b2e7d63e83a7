import type { Db } from '../db';
import { badRequest } from './apiError';

/**
 * The query parameters of the content lists (`fields`, `filters[...]`, `sort`, `pagination[...]`)
 * and the SQL they turn into. Every attribute, filter and sort name is looked up in the table's
 * own lists: a name that is not there is ignored, and only column names written in a table
 * definition ever reach SQL text. Values are always bound parameters.
 */

export type AttributeKind = 'text' | 'number' | 'boolean' | 'instant';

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
  filterable: readonly string[];
  /** May include `id`. */
  sortable: readonly string[];
  /** Used when the request names no usable sort term. */
  defaultSort: readonly SortTerm[];
  /** A column that marks a row as deleted when set: such rows are never read. */
  deletedColumn?: string;
}

export interface Filter {
  attribute: string;
  value: string | number | boolean;
}

export interface Paging {
  page: number;
  pageSize: number;
}

export type Query = Record<string, unknown>;

export const DEFAULT_PAGE_SIZE = 25;
export const MAX_PAGE_SIZE = 100;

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

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
}

/**
 * The entries of a list parameter in every form the app sends: `name=a,b`, a repeated `name`, and
 * numbered `name[0]`, `name[1]`… Entries are trimmed ("a, b" names `a` and `b`). Undefined when
 * the parameter is absent or holds only blanks.
 */
export function listParameter(query: Query, name: string): string[] | undefined {
  const numbered = new RegExp(`^${name}\\[\\d+\\]$`);
  const entries: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (key !== name && !numbered.test(key)) continue;
    for (const item of texts(value)) entries.push(...item.split(','));
  }
  const trimmed = entries.map((entry) => entry.trim()).filter((entry) => entry !== '');
  return trimmed.length === 0 ? undefined : trimmed;
}

/** The attributes to send: those named in `fields` that the table has, or all of them. */
export function requestedFields(query: Query, table: ContentTable): string[] {
  const all = Object.keys(table.attributes);
  const named = listParameter(query, 'fields');
  if (named === undefined) return all;
  return all.filter((name) => named.includes(name));
}

const SORT_TERM = /^([A-Za-z][A-Za-z0-9_]*)(?::(asc|desc))?$/i;

/** `sort=name`, `sort=name:desc`, comma lists and `sort[0]`…; unknown names are skipped. */
export function requestedSort(query: Query, table: ContentTable): SortTerm[] {
  const terms: SortTerm[] = [];
  for (const entry of listParameter(query, 'sort') ?? []) {
    const match = SORT_TERM.exec(entry);
    if (match === null) continue;
    const attribute = match[1] ?? '';
    if (!table.sortable.includes(attribute) || terms.some((t) => t.attribute === attribute)) {
      continue;
    }
    terms.push({ attribute, descending: match[2]?.toLowerCase() === 'desc' });
  }
  return terms.length > 0 ? terms : [...table.defaultSort];
}

const FILTER_KEY = /^filters\[([^\]]*)\](.*)$/;

function filterValue(name: string, attribute: Attribute, raw: unknown): Filter['value'] {
  if (typeof raw !== 'string') {
    throw badRequest(`filters[${name}] takes a single value`, `filters[${name}]`);
  }
  if (attribute.kind === 'boolean') {
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw badRequest(`filters[${name}] must be true or false`, `filters[${name}]`);
  }
  if (attribute.kind === 'number') {
    if (!/^-?\d{1,15}$/.test(raw)) {
      throw badRequest(`filters[${name}] must be a whole number`, `filters[${name}]`);
    }
    return Number(raw);
  }
  return raw;
}

/**
 * Equality filters: `filters[name]=value` or `filters[name][$eq]=value`, for the table's filterable
 * attributes. Other names are ignored; another operator on a filterable attribute is a 400, since
 * ignoring it would answer more records than were asked for.
 */
export function requestedFilters(query: Query, table: ContentTable): Filter[] {
  const filters: Filter[] = [];
  for (const [key, raw] of Object.entries(query)) {
    const match = FILTER_KEY.exec(key);
    if (match === null) continue;
    const name = match[1] ?? '';
    const attribute = table.filterable.includes(name) ? attributeOf(table, name) : undefined;
    if (attribute === undefined) continue;
    if (match[2] !== '' && match[2] !== '[$eq]') {
      throw badRequest(`Only equality filters are supported on ${name}`, key);
    }
    filters.push({ attribute: name, value: filterValue(name, attribute, raw) });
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

/** `pagination[page]` from 1 and `pagination[pageSize]` (default 25, larger sizes cut to 100). */
export function requestedPaging(query: Query): Paging {
  const page = wholeNumberParameter(query, 'pagination[page]', 1, 1);
  const pageSize = wholeNumberParameter(query, 'pagination[pageSize]', 1, DEFAULT_PAGE_SIZE);
  return { page, pageSize: Math.min(pageSize, MAX_PAGE_SIZE) };
}

export interface RowQuery {
  /** Only the row of this id. */
  id?: number;
  fields: string[];
  filters: Filter[];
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

function bound(value: Filter['value']): string | number {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

/** One page of a table's rows, with the number of rows that match the filters. */
export function queryRows(
  db: Db,
  table: ContentTable,
  request: RowQuery,
): { rows: ContentRow[]; total: number } {
  const fields = request.fields.filter((name) => Object.hasOwn(table.attributes, name));
  const filters = request.filters.flatMap((filter) => {
    const attribute = table.filterable.includes(filter.attribute)
      ? attributeOf(table, filter.attribute)
      : undefined;
    return attribute === undefined
      ? []
      : [{ column: attribute.column, value: bound(filter.value) }];
  });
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

  const conditions = filters.map((f) => `${f.column} = ?`);
  const values: (string | number)[] = filters.map((f) => f.value);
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
    .all(...values, pageSize, (page - 1) * pageSize) as Record<string, unknown>[];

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
