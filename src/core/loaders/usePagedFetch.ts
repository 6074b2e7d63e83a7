import { useEffect, useRef, useState } from 'react';

import { pageMetaOf, type PageMeta, type Reader } from '../answers';
import { fireApi, type Body, type EndpointRef } from '../api';
import { isObject } from '../values';
import { retrieveData, storeData } from '../storage';
import { cacheKey } from './cacheKey';

interface Page {
  data: unknown[];
  meta: unknown;
}

export interface PagedState<R> {
  result: R[];
  meta: PageMeta;
  loading: boolean;
  error: unknown;
  scrollCalling: boolean;
  setScrollCalling: (value: boolean) => void;
  refreshing: boolean;
  setRefreshing: (value: boolean) => void;
}

export type FilterState<R> = Omit<PagedState<R>, 'refreshing' | 'setRefreshing'>;

const asIs = (record: unknown): unknown => record;

// The cache keeps each page as it came; the records are read after it.
async function loadPage(ref: EndpointRef, params: Body, cache: boolean): Promise<Page> {
  const key = cacheKey(ref, params);
  if (cache) {
    const [data, meta] = [
      await retrieveData<unknown>(key),
      await retrieveData<unknown>(`${key}_meta`),
    ];
    if (data && meta) return { data: Array.isArray(data) ? data : [], meta };
  }
  const reply = await fireApi<unknown>(ref, 'get', params);
  // An error status arrives as null and counts as a failure here.
  if (!isObject(reply) || !Array.isArray(reply.data)) throw new Error('No page in the reply');
  const page: Page = { data: reply.data, meta: reply.meta ?? {} };
  if (cache) {
    await storeData(key, page.data);
    await storeData(`${key}_meta`, page.meta);
  }
  return page;
}

function readAll<R>(records: unknown[], read: Reader<R>): R[] {
  const values: R[] = [];
  for (const record of records) {
    const value = read(record);
    if (value !== null) values.push(value);
  }
  return values;
}

/**
 * The paged loaders: a load whenever the screen replaces its parameter object. With `replaceFirst`
 * page 1 (or no page) replaces what was loaded and later pages append; otherwise every page appends.
 * `read` turns each record into what the screen draws; records it cannot read are skipped.
 */
function usePagedFetch<R>(
  ref: EndpointRef,
  params: Body | undefined,
  cache: boolean,
  replaceFirst: boolean,
  read: Reader<R>,
): PagedState<R> {
  const [result, setResult] = useState<R[]>([]);
  const [meta, setMeta] = useState<PageMeta>({});
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  // The parameters whose load failed: a failure stands only until other parameters ask again.
  const [failedFor, setFailedFor] = useState<Body | undefined>(undefined);
  const [scrollCalling, setScrollCalling] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const query = params ?? {};
    const pageNumber = Number(query['pagination[page]'] ?? 1);
    const replace = replaceFirst && !(pageNumber > 1);
    loadPage(ref, query, cache)
      .then((page) => {
        if (!alive.current) return;
        const records = readAll(page.data, read);
        setResult((old) => (replace ? records : [...old, ...records]));
        setMeta(pageMetaOf(page.meta));
        setError(false);
        setLoading(false);
        setScrollCalling(false);
        setRefreshing(false);
      })
      .catch((e: unknown) => {
        if (!alive.current) return;
        // The records already shown stay: before the first page the list is still loading, after
        // it a failed page only sets the error (the screen offers to ask again).
        setError(e);
        setFailedFor(params);
        setScrollCalling(false);
        setRefreshing(false);
      });
    // A new parameter object is what asks for a load; the reference stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  return {
    result,
    meta,
    loading,
    // While a new load is under way an older failure is not reported: it may not stand any more.
    error: error && failedFor !== params ? null : error,
    scrollCalling,
    setScrollCalling,
    refreshing,
    setRefreshing,
  };
}

export function useFilterFetch(
  ref: EndpointRef,
  params?: Body,
  cache?: boolean,
): FilterState<unknown>;
export function useFilterFetch<R>(
  ref: EndpointRef,
  params: Body | undefined,
  cache: boolean,
  read: Reader<R>,
): FilterState<R>;
export function useFilterFetch(
  ref: EndpointRef,
  params?: Body,
  cache = false,
  read: Reader<unknown> = asIs,
): FilterState<unknown> {
  const {
    refreshing: _r,
    setRefreshing: _s,
    ...rest
  } = usePagedFetch(ref, params, cache, false, read);
  return rest;
}

export function useFilterFetchWithRefresh(
  ref: EndpointRef,
  params?: Body,
  cache?: boolean,
): PagedState<unknown>;
export function useFilterFetchWithRefresh<R>(
  ref: EndpointRef,
  params: Body | undefined,
  cache: boolean,
  read: Reader<R>,
): PagedState<R>;
export function useFilterFetchWithRefresh(
  ref: EndpointRef,
  params?: Body,
  cache = false,
  read: Reader<unknown> = asIs,
): PagedState<unknown> {
  return usePagedFetch(ref, params, cache, true, read);
}
