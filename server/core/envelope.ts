export interface Entity<T> {
  id: number;
  attributes: T;
}

export interface SingleRecord<T> {
  data: Entity<T>;
  meta: Record<string, never>;
}

/** The page form, or the offset form when the request asked by `pagination[start]`/`[limit]`. */
type PaginationMeta =
  | { page: number; pageSize: number; pageCount: number; total: number }
  | { start: number; limit: number; total: number };

export interface RecordList<T> {
  data: Entity<T>[];
  meta: { pagination: PaginationMeta };
}

export interface ListPaging {
  page: number;
  pageSize: number;
  /** Set when the request asked by offset: the meta then answers in that form, as the CMS does. */
  start?: number;
}

export function singleRecord<T>(id: number, attributes: T): SingleRecord<T> {
  return { data: { id, attributes }, meta: {} };
}

/** A list reply; `items` is the requested page, `total` counts every matching record. */
export function recordList<T>(
  items: Entity<T>[],
  paging: ListPaging,
  total: number,
): RecordList<T> {
  const { page, pageSize, start } = paging;
  if (start !== undefined)
    return { data: items, meta: { pagination: { start, limit: pageSize, total } } };
  const pageCount = pageSize > 0 ? Math.ceil(total / pageSize) : 0;
  return { data: items, meta: { pagination: { page, pageSize, pageCount, total } } };
}

/** One page holding every item. */
export function wholeList<T>(items: Entity<T>[]): RecordList<T> {
  return recordList(items, { page: 1, pageSize: Math.max(items.length, 1) }, items.length);
}
