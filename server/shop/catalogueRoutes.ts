/*
 * Serves the category and product lists from query strings that select fields, filters, sort
 * order, paging and pictures. The table definitions state which attributes may be read, filtered
 * and sorted, and the shared query helpers work from them. Products take one extra step: a
 * category slug is resolved to its id, which is then added as an ordinary filter. Both routes wrap
 * their rows in the same list envelope.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import {
  type Attribute,
  defineContentTable,
  type Query,
  queryRows,
  requestedFields,
  requestedFilters,
  requestedPaging,
  requestedSort,
} from '../core/contentQuery';
import { recordList } from '../core/envelope';
import { MEDIA_COLUMNS, type MediaRow, mediaField } from '../core/media';
import { applyPopulate, populatePaths, populateRequest, type Shape } from '../core/populate';
import { isRecord } from '../core/requestBody';

/**
 * Shorthands for the two attribute kinds used most often below; they tie the public name to its
 * database column.
 */
const text = (column: string): Attribute => ({ column, kind: 'text' });
const instant = (column: string): Attribute => ({ column, kind: 'instant' });

const CATEGORIES = defineContentTable({
  table: 'product_categories',
  attributes: {
    category: text('category'),
    slug: text('slug'),
    createdAt: instant('created_at'),
    updatedAt: instant('updated_at'),
    publishedAt: instant('published_at'),
  },
  filterable: ['slug'],
  sortable: ['id', 'category'],
  defaultSort: [],
});

// `price` keeps the type it was entered with: numeric text stays text, as the app reads both.
const PRODUCTS = defineContentTable({
  table: 'products',
  attributes: {
    name: text('name'),
    slug: text('slug'),
    price: { column: 'price', kind: 'number' },
    mrp: { column: 'mrp', kind: 'number' },
    shippingCharges: { column: 'shipping_charges', kind: 'number' },
    shippingContent: text('shipping_content'),
    description: text('description'),
  },
  filterable: ['slug'],
  sortable: ['id', 'name', 'price'],
  defaultSort: [],
});

// The same table with the category's column, which only the category filter uses: `fields` are
// always taken from PRODUCTS, so the column is never sent.
const PRODUCTS_BY_CATEGORY = defineContentTable({
  ...PRODUCTS,
  attributes: { ...PRODUCTS.attributes, categoryId: { column: 'category_id', kind: 'number' } },
  filterable: [...PRODUCTS.filterable, 'categoryId'],
});

/**
 * The one relation a product query can ask for; it serves both to check the request and to shape
 * the reply.
 */
const PRODUCT_SHAPE: Shape = { image: { kind: 'media' } };

/** The category filter the catalogue pages send: `filters[category][slug][$eq]` (or without `$eq`). */
const CATEGORY_FILTER_KEYS = ['filters[category][slug][$eq]', 'filters[category][slug]'];

/**
 * Falls back to an empty query, so the readers below can look up keys without checking the type
 * again.
 */
function queryOf(request: FastifyRequest): Query {
  return isRecord(request.query) ? request.query : {};
}

/**
 * Returns the slug, or `undefined` if the query has no category filter. Both accepted spellings
 * are tried in order, so the `$eq` form decides if both are sent. A key sent twice arrives as an
 * array and is refused instead of one value being picked.
 */
function categorySlugOf(query: Query): string | undefined {
  for (const key of CATEGORY_FILTER_KEYS) {
    if (!Object.hasOwn(query, key)) continue;
    const value = query[key];
    if (typeof value !== 'string') throw badRequest(`${key} takes a single value`, key);
    return value;
  }
  // Reached only if neither accepted key is present, so whatever still starts with
  // `filters[category]` is an unsupported form, such as `[slug][$ne]` or `[id]`. Dropping it
  // silently would widen the result to other categories.
  for (const key of Object.keys(query)) {
    if (key.startsWith('filters[category]')) {
      throw badRequest('Products filter by category slug only, with $eq', key);
    }
  }
  return undefined;
}

/**
 * `total` counts the matches across all pages, while `rows` holds just the requested one: 100 rows
 * of a total of 130, for example.
 */
interface ProductPage {
  rows: { id: number; attributes: Record<string, unknown> }[];
  total: number;
}

/**
 * The product catalogue and its categories, readable signed out like the other content. Products
 * of one category come from `filters[category][slug][$eq]`; a slug no category has gives none.
 */
export function registerCatalogueRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const categoryBySlug = db.prepare('SELECT id FROM product_categories WHERE slug = ?');
  // Gives no row for a product without a picture, because the inner join finds no media.
  const productImage = db.prepare(
    `SELECT ${MEDIA_COLUMNS} FROM products p JOIN media m ON m.id = p.image_id WHERE p.id = ?`,
  );

  // Reads the whole query before looking up the category, so a malformed one is refused even when
  // the slug is unknown.
  const readProducts = (query: Query): ProductPage => {
    const request = {
      fields: requestedFields(query, PRODUCTS),
      filters: requestedFilters(query, PRODUCTS),
      sort: requestedSort(query, PRODUCTS),
      paging: requestedPaging(query),
    };
    const slug = categorySlugOf(query);
    // Compared with `undefined` and not by truthiness: an empty slug is still a filter and must
    // not return the full catalogue.
    if (slug === undefined) return queryRows(db, PRODUCTS, request);
    const category = categoryBySlug.get(slug) as { id: number } | undefined;
    // An unknown slug ends here with an empty page; going on without the filter would list all
    // products.
    if (category === undefined) return { rows: [], total: 0 };
    // The wider table definition is needed because `categoryId` is not an attribute of PRODUCTS.
    // The id is added to the caller's own filters, so a product slug and a category can be
    // combined.
    return queryRows(db, PRODUCTS_BY_CATEGORY, {
      ...request,
      filters: [...request.filters, { attribute: 'categoryId', value: category.id }],
    });
  };

  app.get('/categories', async (request) => {
    ctx.identify(request);
    const query = queryOf(request);
    // Read once and used for both the rows and the envelope, so the page numbers sent match the
    // rows.
    const paging = requestedPaging(query);
    const { rows, total } = queryRows(db, CATEGORIES, {
      fields: requestedFields(query, CATEGORIES),
      filters: requestedFilters(query, CATEGORIES),
      sort: requestedSort(query, CATEGORIES),
      paging,
    });
    return recordList(rows, paging, total);
  });

  app.get('/products', async (request) => {
    ctx.identify(request);
    const query = queryOf(request);
    // Parsed here for the envelope and again inside `readProducts`; both read the same query, so
    // they agree.
    const paging = requestedPaging(query);
    // Settled before the products are read, so the populate request is handled before any row is
    // fetched.
    const populate = populateRequest(populatePaths(query), PRODUCT_SHAPE);
    const { rows, total } = readProducts(query);
    // Each row costs one picture lookup, so a page of 100 products makes 100 small queries. The
    // image is added to the attributes first, and `applyPopulate` then drops it unless the query
    // asked for it.
    const entities = rows.map((row) => {
      const image = mediaField(productImage.get(row.id) as MediaRow | undefined, ctx.publicUrl);
      return {
        id: row.id,
        attributes: applyPopulate({ ...row.attributes, image }, PRODUCT_SHAPE, populate),
      };
    });
    return recordList(entities, paging, total);
  });
}
