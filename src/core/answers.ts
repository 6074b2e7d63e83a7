import { isObject, isRecordId, type RecordId } from './values';

/*
 * The shapes the backend answers in, and the readers that turn a reply body into them. A reader
 * takes anything (a reply may be null, a list where a record was expected, a number where text
 * was) and gives back only what has the expected shape, so that screens never cast a reply. The
 * members of a record's `attributes` are still read one by one through the helpers of ./values.
 */

export type { RecordId } from './values';

/** One record of an answer's `data`. */
export interface Entry<A> {
  id?: RecordId;
  attributes?: A | null;
}

interface Pagination {
  page?: number;
  pageSize?: number;
  total?: number;
  [member: string]: unknown;
}

export interface PageMeta {
  pagination?: Pagination;
  [member: string]: unknown;
}

/** A picture as the backend describes it: its own address and, optionally, smaller renditions. */
export interface MediaObject {
  id?: RecordId;
  attributes?: {
    url?: string | null;
    formats?: { small?: { url?: string | null } | null } | null;
    [field: string]: unknown;
  } | null;
}

/** A media field of a record: its `data` is the media object (or, for a list field, several). */
export interface MediaField {
  data?: MediaObject | MediaObject[] | null;
}

/** Turns a reply body (or one record of a list) into what a screen reads; null when it cannot. */
export type Reader<T> = (reply: unknown) => T | null;

/**
 * A record of an answer: an object whose `id`, when present, is a record id and whose
 * `attributes`, when present, are an object. Members that break this are read as absent.
 */
export function entryOf<A>(value: unknown): Entry<A> | null {
  if (!isObject(value)) return null;
  const { id, attributes } = value;
  const goodId = id === undefined || isRecordId(id);
  const goodAttributes = attributes === undefined || attributes === null || isObject(attributes);
  if (goodId && goodAttributes) return value as Entry<A>;
  return {
    ...value,
    id: goodId ? (id as RecordId | undefined) : undefined,
    attributes: goodAttributes ? (attributes as A | null | undefined) : null,
  };
}

/** The records of a list answer's `data`; anything else there is skipped. */
export function entriesOf<A>(data: unknown): Entry<A>[] {
  if (!Array.isArray(data)) return [];
  const entries: Entry<A>[] = [];
  for (const value of data) {
    const entry = entryOf<A>(value);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The records of a list answer; an answer without a list gives none. */
export function listOf<A>(reply: unknown): Entry<A>[] {
  return isObject(reply) ? entriesOf<A>(reply.data) : [];
}

/** The record of a single-record answer, if it holds one. */
export function recordOf<A>(reply: unknown): Entry<A> | null {
  return isObject(reply) ? entryOf<A>(reply.data) : null;
}

/** The first record of a list answer, as a filter by slug answers one record. */
export function firstRecordOf<A>(reply: unknown): Entry<A> | null {
  return listOf<A>(reply)[0] ?? null;
}

/** The attributes of a single-record answer's record, if it holds them. */
export function recordAttributesOf<A>(reply: unknown): A | null {
  return recordOf<A>(reply)?.attributes ?? null;
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * A list answer's `meta`; a `pagination` that is no object is read as absent. A backend asked by
 * offset answers `start` and `limit` instead of `page` and `pageSize`: those are read as the page
 * they are, so that the list still knows when it has reached its end.
 */
export function pageMetaOf(value: unknown): PageMeta {
  if (!isObject(value)) return {};
  const { pagination } = value;
  if (pagination === undefined) return value as PageMeta;
  if (!isObject(pagination)) {
    const { pagination: _dropped, ...rest } = value;
    return rest;
  }
  const start = count(pagination.start);
  const limit = count(pagination.limit);
  if (pagination.page !== undefined || start === undefined || limit === undefined || limit === 0)
    return value as PageMeta;
  return {
    ...value,
    pagination: { ...pagination, page: Math.floor(start / limit) + 1, pageSize: limit },
  };
}

/** A media field's pictures, whether it holds a list or one object. */
export function mediaListOf(data: unknown): MediaObject[] {
  if (Array.isArray(data)) return data.filter((entry): entry is MediaObject => isObject(entry));
  return isObject(data) ? [data as MediaObject] : [];
}

/** The first picture of a media field's `data`, whether it holds one object or a list. */
export function firstMedia(data: unknown): MediaObject | undefined {
  return mediaListOf(data)[0];
}

/** A media object, also when it comes wrapped in its field's `data`. */
export function mediaOf(value: unknown): MediaObject | undefined {
  if (!isObject(value)) return undefined;
  if (isObject(value.attributes)) return value as MediaObject;
  return isObject(value.data) && isObject(value.data.attributes)
    ? (value.data as MediaObject)
    : undefined;
}
