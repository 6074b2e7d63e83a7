import { entryOf, listOf } from '../core/answers';
import type { Body } from '../core/api';
import { useFetch } from '../core/loaders/useFetch';
import { useListLoad } from '../core/loaders/useListLoad';
import { useFilterFetchWithRefresh } from '../core/loaders/usePagedFetch';
import { isObject, objectListOf } from '../core/values';
import type { CategoryAttributes, OrderRecord, ProductAttributes } from './shopTypes';

/** The categories as the catalogue's tabs ask for them. */
export const CATEGORY_QUERY = { fields: 'category,slug' };

/**
 * A category page's products: only its first 100, newest first. The page never asks for a second
 * page; a pull to refresh asks for page 1 again with a fresh copy of these parameters.
 */
export function categoryProductsQuery(slug: string): Body {
  return {
    'populate[0]': 'image',
    'pagination[page]': 1,
    'pagination[pageSize]': 100,
    sort: 'id:desc',
    'filters[category][slug][$eq]': slug,
  };
}

/** One product, found by its slug, for a detail opened by a link rather than from a card. */
export function productBySlugQuery(slug: string): Body {
  return { 'populate[0]': 'image', 'filters[slug][$eq]': slug };
}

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
