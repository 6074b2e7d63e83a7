// What the catalogue asks the backend; plain values, so that the backend's contract check sends
// the very same queries.

/** The categories as the catalogue's tabs ask for them. */
export const CATEGORY_QUERY = { fields: 'category,slug' };

/**
 * A category page's products: only its first 100, newest first. The page never asks for a second
 * page; a pull to refresh asks for page 1 again with a fresh copy of these parameters.
 */
export function categoryProductsQuery(slug: string) {
  return {
    'populate[0]': 'image',
    'pagination[page]': 1,
    'pagination[pageSize]': 100,
    sort: 'id:desc',
    'filters[category][slug][$eq]': slug,
  };
}

/** One product, found by its slug, for a detail opened by a link rather than from a card. */
export function productBySlugQuery(slug: string) {
  return { 'populate[0]': 'image', 'filters[slug][$eq]': slug };
}
