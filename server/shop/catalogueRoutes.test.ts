/*
 * Checks the category and product lists over HTTP, mostly with the query strings the app's own
 * builders make, so a change on one side that breaks the other fails here. Each test starts its
 * own server and relies on the catalogue that server starts with: its category order, its product
 * counts and certain slugs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { queryString } from '../../src/core/queryString';
import { CATEGORY_QUERY, categoryProductsQuery } from '../../src/shop/queryParams';
import { json, PUBLIC_URL, startTestServer } from '../testSupport';

/**
 * Entries keep their fields under `attributes`, and `total` counts the matches across all pages,
 * not the entries in `data`.
 */
interface ListReply<A> {
  data: { id: number; attributes: A }[];
  meta: { pagination: { page: number; pageSize: number; total: number } };
}

interface ProductAttributes {
  name: string;
  slug: string;
  price: number | string;
  mrp: number | null;
  shippingCharges: number;
  shippingContent: string | null;
  description: string;
  /**
   * Optional because a reply carries the picture only when the query asks for it.
   */
  image?: { data: { attributes: { url: string } } | null };
}

/** The catalogue page's own query, for one category. */
function pageQuery(slug: string, page = 1): string {
  // The page is spread in last, so it wins over a page the shared query might set.
  return `/api/products?${queryString({ ...categoryProductsQuery(slug), 'pagination[page]': page })}`;
}

test('categories come in the list envelope with only the fields asked for', async (t) => {
  const server = await startTestServer(t);
  const reply = await server.call('GET', `/api/categories?${queryString(CATEGORY_QUERY)}`);
  assert.equal(reply.status, 200);
  const body = json<ListReply<Record<string, unknown>>>(reply);
  assert.deepEqual(
    body.data.map((entry) => entry.attributes),
    [
      { category: 'Mother Care', slug: 'mother-care' },
      { category: 'Skin Care', slug: 'skin-care' },
      { category: 'Nursing', slug: 'nursing' },
      { category: 'Fertility & Tests', slug: 'fertility-tests' },
      { category: 'books', slug: 'books' },
      { category: 'Baby Essentials', slug: 'baby-essentials' },
      { category: 'Nursery Decor', slug: 'nursery-decor' },
    ],
  );
  assert.equal(body.meta.pagination.total, 7);
  // Asked without a field list, the same route sends more fields, which shows that the exact match
  // above is the query's doing.
  const everything = json<ListReply<Record<string, unknown>>>(
    await server.call('GET', '/api/categories'),
  );
  assert.ok('createdAt' in (everything.data[0]?.attributes ?? {}));
});

test('a category page holds the 100 newest of its 130 products, newest first', async (t) => {
  const server = await startTestServer(t);
  const body = json<ListReply<ProductAttributes>>(
    await server.call('GET', pageQuery('baby-essentials')),
  );
  assert.equal(body.meta.pagination.total, 130);
  assert.equal(body.data.length, 100);
  const ids = body.data.map((entry) => entry.id);
  // The copy matters: sort works in place, so sorting `ids` itself would compare the array with
  // itself and pass in any order.
  assert.deepEqual(
    ids,
    [...ids].sort((a, b) => b - a),
  );
  const rest = json<ListReply<ProductAttributes>>(
    await server.call('GET', pageQuery('baby-essentials', 2)),
  );
  assert.equal(rest.data.length, 30);
  // Page two has to continue strictly below the lowest id of page one, so no product shows twice
  // or slips across the boundary.
  assert.ok(Math.max(...rest.data.map((entry) => entry.id)) < Math.min(...ids));
});

test('products carry their picture, prices and rich text; other categories stay apart', async (t) => {
  const server = await startTestServer(t);
  const books = json<ListReply<ProductAttributes>>(await server.call('GET', pageQuery('books')));
  assert.deepEqual(
    books.data.map((entry) => entry.attributes.slug),
    [
      'ayurvedic-garbh-sanskar-guide-hindi',
      'pregnancy-diet-planner-marathi',
      'garbh-samvad-talking-to-your-baby',
      'garbh-sanskar-music-book',
    ],
  );
  const musicBook = books.data.at(-1)?.attributes;
  // The price arrives as text with its trailing zero; the number 199.5 would fail this strict
  // comparison.
  assert.equal(musicBook?.price, '199.50');
  assert.match(musicBook?.description ?? '', /^<p>/);
  assert.ok(musicBook?.image?.data?.attributes.url.startsWith(`${PUBLIC_URL}/uploads/`));
  const planner = books.data[1]?.attributes;
  assert.equal(planner?.mrp, null);

  // The picture's address begins with PUBLIC_URL, so only its path is taken and asked of the test
  // server.
  const picture = await server.call(
    'GET',
    new URL(musicBook?.image?.data?.attributes.url ?? '').pathname,
  );
  assert.equal(picture.status, 200);

  const empty = json<ListReply<ProductAttributes>>(
    await server.call('GET', pageQuery('nursery-decor')),
  );
  assert.deepEqual(empty.data, []);
  const unknown = json<ListReply<ProductAttributes>>(
    await server.call('GET', pageQuery('no-such-category')),
  );
  // An unknown category answers like a known one without products: an empty list, not an error.
  assert.deepEqual(unknown.data, []);

  const unpopulated = json<ListReply<ProductAttributes>>(
    await server.call('GET', '/api/products?filters[slug][$eq]=maternity-support-pillow'),
  );
  assert.equal(unpopulated.data.length, 1);
  assert.equal('image' in (unpopulated.data[0]?.attributes ?? {}), false);
});

test('a category filter in another form is refused rather than ignored', async (t) => {
  const server = await startTestServer(t);
  // Another operator, another field, and the supported key given twice. Ignoring such a filter
  // would answer with products nobody asked for, so each must get a 400.
  for (const query of [
    'filters[category][slug][$ne]=books',
    'filters[category][id]=4',
    'filters[category][slug][$eq]=books&filters[category][slug][$eq]=nursing',
  ]) {
    const reply = await server.call('GET', `/api/products?${query}`);
    assert.equal(reply.status, 400, query);
  }
});
