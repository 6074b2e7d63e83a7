import { useEffect, useRef, useState } from 'react';

import { fireApi, type Body, type EndpointRef } from '../api';
import { retrieveData, storeData } from '../storage';
import { cacheKey } from './cacheKey';

export interface Pagination {
  page?: number;
  pageSize?: number;
  total?: number;
  [member: string]: unknown;
}
export interface PageMeta {
  pagination?: Pagination;
  [member: string]: unknown;
}
interface Page<R> {
  data: R[];
  meta: PageMeta;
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

async function loadPage<R>(ref: EndpointRef, params: Body, cache: boolean): Promise<Page<R>> {
  const key = cacheKey(ref, params);
  if (cache) {
    const [data, meta] = [
      await retrieveData<R[]>(key),
      await retrieveData<PageMeta>(`${key}_meta`),
    ];
    if (data && meta) return { data, meta };
  }
  const reply = await fireApi<{ data?: unknown; meta?: PageMeta }>(ref, 'get', params);
  // An error status arrives as null and counts as a failure here.
  if (!reply || !Array.isArray(reply.data)) throw new Error('No page in the reply');
  const page: Page<R> = { data: reply.data as R[], meta: reply.meta ?? {} };
  if (cache) {
    await storeData(key, page.data);
    await storeData(`${key}_meta`, page.meta);
  }
  return page;
}

/**
 * The paged loaders: a load whenever the screen replaces its parameter object. With `replaceFirst`
 * page 1 (or no page) replaces what was loaded and later pages append; otherwise every page appends.
 */
export function usePagedFetch<R = unknown>(
  ref: EndpointRef,
  params: Body | undefined,
  cache: boolean,
  replaceFirst: boolean,
): PagedState<R> {
  const [result, setResult] = useState<R[]>([]);
  const [meta, setMeta] = useState<PageMeta>({});
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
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
    loadPage<R>(ref, query, cache)
      .then((page) => {
        if (!alive.current) return;
        setResult((old) => (replace ? page.data : [...old, ...page.data]));
        setMeta(page.meta);
        setError(false);
        setLoading(false);
        setScrollCalling(false);
        setRefreshing(false);
      })
      .catch((e: unknown) => {
        if (!alive.current) return;
        setError(e);
        setLoading(true);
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
    error,
    scrollCalling,
    setScrollCalling,
    refreshing,
    setRefreshing,
  };
}

export function useFilterFetch<R = unknown>(ref: EndpointRef, params?: Body, cache = false) {
  const {
    refreshing: _r,
    setRefreshing: _s,
    ...rest
  } = usePagedFetch<R>(ref, params, cache, false);
  return rest;
}

export function useFilterFetchWithRefresh<R = unknown>(
  ref: EndpointRef,
  params?: Body,
  cache = false,
): PagedState<R> {
  return usePagedFetch<R>(ref, params, cache, true);
}
