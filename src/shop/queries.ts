import { entryOf, listOf } from '../core/answers';
import type { Body } from '../core/api';
import { useFetch } from '../core/loaders/useFetch';
import { useListLoad } from '../core/loaders/useListLoad';
import { useFilterFetchWithRefresh } from '../core/loaders/usePagedFetch';
import { isObject, objectListOf } from '../core/values';
import { CATEGORY_QUERY, productBySlugQuery } from './queryParams';
import type { CategoryAttributes, OrderRecord, ProductAttributes } from './shopTypes';

/** The categories of a reply; none when it holds no list. */
function categoriesOf(reply: unknown) {
  return isObject(reply) && Array.isArray(reply.data) ? listOf<CategoryAttributes>(reply) : null;
}

/** The catalogue's categories; cached. */
export function useCategories() {
  return useFetch('category', CATEGORY_QUERY, true, categoriesOf);
}

/** A category page's products; cached, loaded again whenever `params` is replaced. */
export function useCategoryProducts(params: Body) {
  return useFilterFetchWithRefresh('products', params, true, entryOf<ProductAttributes>);
}

/** One product by its slug; asked afresh each time. */
export function useProductBySlug(slug: string) {
  return useFetch('products', productBySlugQuery(slug), false, listOf<ProductAttributes>);
}

/** The user's orders, a bare list; asked afresh at every visit. */
export function useMyOrders() {
  return useListLoad('myOrder', undefined, objectListOf<OrderRecord>);
}
