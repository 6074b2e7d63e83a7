export interface Entity<T> {
  id: number;
  attributes: T;
}

export interface SingleRecord<T> {
  data: Entity<T>;
  meta: Record<string, never>;
}

export interface RecordList<T> {
  data: Entity<T>[];
  meta: { pagination: { page: number; pageSize: number; pageCount: number; total: number } };
}

export function singleRecord<T>(id: number, attributes: T): SingleRecord<T> {
  return { data: { id, attributes }, meta: {} };
}

/** A list reply; `items` is the requested page, `total` counts every matching record. */
export function recordList<T>(
  items: Entity<T>[],
  page: number,
  pageSize: number,
  total: number,
): RecordList<T> {
  const pageCount = pageSize > 0 ? Math.ceil(total / pageSize) : 0;
  return { data: items, meta: { pagination: { page, pageSize, pageCount, total } } };
}
