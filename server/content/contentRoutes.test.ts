/*
 * Reads the content collections over HTTP as the app does and checks lists, single records, query
 * forms, refusals, pictures and access. Each test starts a server of its own, so none depends on
 * another's order. The expected numbers, such as 25 posts, 12 questions, 8 testimonials and 3
 * galleries, are those of the content the server starts with, and changing that content means
 * changing them here. `get` and `list` insist on a 200; cases that expect a refusal use
 * `server.call` directly.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { queryString } from '../../src/core/queryString';
import {
  HOME_OTHER_EVENT_QUERY,
  OTHER_EVENT_QUERY,
  WORKSHOP_QUERY,
} from '../../src/events/queryParams';
import { BLOG_LIST_QUERY, FAQ_HOME_QUERY, TESTIMONIAL_QUERY } from '../../src/home/queryParams';
import { DATABASE_FILE } from '../db';
import {
  earlierDatabase,
  json,
  PRIYA,
  PUBLIC_URL,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';

interface Media {
  id: number;
  attributes: { url: string; mime: string; width: number; height: number };
}
interface Entry {
  id: number;
  attributes: Record<string, unknown>;
}
/**
 * The paging by page number. A request with `start` and `limit` gets those two and `total` in
 * `pagination` instead.
 */
interface ListReply {
  data: Entry[];
  meta: { pagination: { page: number; pageSize: number; pageCount: number; total: number } };
}
interface RecordReply {
  data: Entry;
  meta: object;
}
interface PriceOption {
  id: number;
  price: number;
  title: string;
}
/**
 * Galleries have no `attributes` wrapper, and `image` is missing altogether when it is not
 * populated.
 */
interface Gallery {
  id: number;
  title: string;
  slug: string;
  image?: { id: number; uri: string }[];
}

// The queries the app's screens send, as its request client writes them.
const WORKSHOP_SLIDER = queryString(WORKSHOP_QUERY);
const OTHER_EVENTS_HOME = queryString(HOME_OTHER_EVENT_QUERY);
/**
 * The page is written after the spread, so it wins over a page the shared query may carry.
 */
const blogListPage = (page: number) =>
  queryString({ ...BLOG_LIST_QUERY, 'pagination[page]': page });

/**
 * The status message carries the URL and the body, so a refused query in a long table of cases can
 * be told from the output.
 */
async function get(server: TestServer, url: string, token?: string): Promise<unknown> {
  const reply = await server.call('GET', url, { token });
  assert.equal(reply.status, 200, `${url}: ${JSON.stringify(reply.body)}`);
  return reply.body;
}

const list = async (server: TestServer, url: string) => (await get(server, url)) as ListReply;

test('the workshop slider gets the active workshops with banner, dates and price options', async (t) => {
  const server = await startTestServer(t);
  const { data, meta } = await list(server, `/api/workshops/?${WORKSHOP_SLIDER}`);
  // Equal numbers mean that the whole result fits on this one page, so the loop below sees every
  // active workshop.
  assert.equal(meta.pagination.total, data.length);
  assert.ok(data.length >= 4);
  const all = await list(server, '/api/workshops/');
  assert.ok(all.data.length > data.length, 'an inactive workshop exists and is left out');

  const kinds = new Set<boolean>();
  for (const { id, attributes } of data) {
    assert.equal(typeof id, 'number');
    // Compared as sets: the order of the attributes is free, but one too many or one missing
    // fails.
    assert.deepEqual(
      new Set(Object.keys(attributes)),
      new Set([
        'name',
        'isOnline',
        'location',
        'slug',
        'contact',
        'address',
        'banner',
        'workShopDateTime',
        'Price',
      ]),
    );
    kinds.add(attributes.isOnline as boolean);
    const banner = (attributes.banner as { data: Media[] }).data;
    assert.ok(banner.length >= 1);
    assert.ok(banner[0]?.attributes.url.startsWith(`${PUBLIC_URL}/uploads/`));
    const dates = attributes.workShopDateTime as { date: string; startOn: string; endOn: string }[];
    assert.ok(dates.length >= 2, `${String(attributes.slug)} has several dates`);
    for (const entry of dates) {
      assert.match(entry.date, /^\d{4}-\d{2}-\d{2}$/);
      assert.match(entry.startOn, /^\d{2}:\d{2}:\d{2}(\.\d+)?$/);
      assert.match(entry.endOn, /^\d{2}:\d{2}:\d{2}(\.\d+)?$/);
    }
    // A coming workshop's first date lies ahead of the first start.
    assert.ok(Date.parse(`${dates[0]?.date}T23:59:59Z`) > server.clock.now);
    const prices = attributes.Price as PriceOption[];
    assert.ok(prices.length >= 2 && prices.length <= 4);
    for (const option of prices) {
      // As arrays, the keys are compared in order too, which ties the test to the order `prices`
      // writes them in.
      assert.deepEqual(Object.keys(option), ['id', 'price', 'title']);
      assert.ok(Number.isInteger(option.price) && option.price > 0);
    }
  }
  // Sorting puts false before true, as the default sort compares the values as text. Both must
  // occur, or the check of `isOnline` would prove little.
  assert.deepEqual([...kinds].sort(), [false, true], 'online and offline workshops');

  const inactive = await list(server, '/api/workshops/?filters[isActive]=false&fields=slug');
  assert.ok(inactive.data.length >= 1);
  assert.ok(inactive.data.every((entry) => !data.some((active) => active.id === entry.id)));
});

test('the other-events section gets the first three by sort with banner and prices', async (t) => {
  const server = await startTestServer(t);
  const home = await list(server, `/api/other-events/?${OTHER_EVENTS_HOME}`);
  assert.equal(home.data.length, 3);
  // Four events at three a page round up to two pages.
  assert.deepEqual(home.meta.pagination, { page: 1, pageSize: 3, pageCount: 2, total: 4 });
  for (const { attributes } of home.data) {
    assert.deepEqual(
      new Set(Object.keys(attributes)),
      new Set([
        'name',
        'slug',
        'shortSummery',
        'button',
        'buttonType',
        'buttonData',
        'banner',
        'price',
      ]),
    );
    assert.ok((attributes.banner as { data: Media }).data.attributes.url.startsWith(PUBLIC_URL));
  }

  const all = await list(
    server,
    '/api/other-events/?fields[0]=sort&fields[1]=buttonType&fields[2]=buttonData&populate=price&sort=sort',
  );
  const sorts = all.data.map((entry) => entry.attributes.sort as number);
  // The copy matters: `sort` works in place, and sorting `sorts` itself would compare the list
  // with itself.
  assert.deepEqual(
    sorts,
    [...sorts].sort((a, b) => a - b),
  );
  assert.deepEqual(
    home.data.map((entry) => entry.id),
    all.data.slice(0, 3).map((entry) => entry.id),
  );
  // Ordered by `sort`, which differs from the id order.
  const byId = [...all.data].sort((a, b) => a.id - b.id).map((entry) => entry.id);
  // Without this difference a server that ignored `sort` and answered by id would pass the checks
  // above.
  assert.notDeepEqual(
    all.data.map((entry) => entry.id),
    byId,
  );
  const links = all.data.filter((entry) => entry.attributes.buttonType !== 'Default');
  assert.ok(links.some((entry) => String(entry.attributes.buttonData).startsWith('https://')));
  // A free event has a price option of 0.
  assert.ok(
    all.data.some((entry) =>
      (entry.attributes.price as { price: unknown }[]).some((option) => option.price === 0),
    ),
  );
});

// A page past the end is an empty list with the same totals, not an error.
test('25 posts page by ten with sort id:desc: 10, 10, 5, then an empty page', async (t) => {
  const server = await startTestServer(t);
  const seen: number[] = [];
  for (const [page, size] of [
    [1, 10],
    [2, 10],
    [3, 5],
    [4, 0],
  ] as const) {
    const { data, meta } = await list(server, `/api/blogs/?${blogListPage(page)}`);
    assert.equal(data.length, size, `page ${page}`);
    assert.deepEqual(meta.pagination, { page, pageSize: 10, pageCount: 3, total: 25 });
    for (const { attributes } of data) {
      assert.deepEqual(
        new Set(Object.keys(attributes)),
        new Set(['title', 'slug', 'author', 'shortDescription', 'publishedAt', 'image']),
      );
    }
    seen.push(...data.map((entry) => entry.id));
  }
  // The ids run 25, 24, down to 1: `i` is 0 for the first and 24 for the last. No post is repeated
  // or skipped where one page meets the next.
  assert.deepEqual(
    seen,
    Array.from({ length: 25 }, (_, i) => 25 - i),
  );

  // The home section: the two newest, each with a picture or an empty media field.
  const home = await list(
    server,
    '/api/blogs/?fields=title&populate=image&sort=id:desc&pagination[pageSize]=2',
  );
  assert.deepEqual(
    home.data.map((entry) => entry.id),
    [25, 24],
  );
  const defaults = await list(server, '/api/blogs/');
  assert.equal(defaults.meta.pagination.pageSize, 25);
  assert.equal(defaults.data[0]?.id, 1, 'default order is by id, rising');
  // A page size above the ceiling is lowered to 100 and not refused, unlike the malformed size
  // tested further down.
  assert.equal(
    (await list(server, '/api/blogs/?pagination[pageSize]=1000')).meta.pagination.pageSize,
    100,
  );
});

// Reading by slug loads relations without being asked, whereas a list sends them only when
// populated.
test('a record read by slug carries every relation; an unknown slug is a 404', async (t) => {
  const server = await startTestServer(t);
  const post = (
    (await get(server, '/api/blogs/reading-health-claims-online-with-care/')) as RecordReply
  ).data;
  assert.equal(post.attributes.slug, 'reading-health-claims-online-with-care');
  for (const field of ['title', 'author', 'createdAt', 'publishedAt', 'description', 'image']) {
    assert.ok(field in post.attributes, field);
  }
  // Two different instants, so an answer that read both attributes from one column would be
  // noticed.
  assert.notEqual(post.attributes.createdAt, post.attributes.publishedAt);

  const workshop = (await get(server, '/api/workshops/garbh-sanskar-workshop/')) as RecordReply;
  assert.deepEqual(workshop.meta, {});
  for (const field of [
    'name',
    'isOnline',
    'summery',
    'description',
    'hindiDescription',
    'marathiDescription',
    'banner',
    'workShopDateTime',
    'Price',
  ]) {
    assert.ok(field in workshop.data.attributes, field);
  }
  // Looks for at least one Devanagari character, which English text left in the Hindi field would
  // not have.
  assert.match(String(workshop.data.attributes.hindiDescription), /[\u0900-\u097F]/);
  // populate still narrows it when the request names relations.
  const narrowed = (await get(
    server,
    '/api/workshops/garbh-sanskar-workshop/?fields=name&populate=Price',
  )) as RecordReply;
  assert.deepEqual(new Set(Object.keys(narrowed.data.attributes)), new Set(['name', 'Price']));
  // An inactive workshop keeps its page (a registration may point at it).
  const inactive = await list(server, '/api/workshops/?filters[isActive]=false&fields=slug');
  const slug = String(inactive.data[0]?.attributes.slug);
  assert.equal((await server.call('GET', `/api/workshops/${slug}/`)).status, 200);

  for (const url of ['/api/blogs/no-such-post/', '/api/workshops/no-such-workshop']) {
    const reply = await server.call('GET', url);
    assert.equal(reply.status, 404, url);
    const body = json<{ data: null; error: { status: number; name: string } }>(reply);
    assert.equal(body.data, null);
    assert.equal(body.error.name, 'NotFoundError');
  }
});

test('populate, fields and filters: every form the app sends, and names that do not exist', async (t) => {
  const server = await startTestServer(t);
  // Looks at the first record only. An empty list gives no keys, and so fails every case below, as
  // each expects at least one.
  const keys = async (url: string) =>
    Object.keys((await list(server, url)).data[0]?.attributes ?? {});
  // Names in `fields` are trimmed, and `id` is accepted but adds no attribute, since it stands
  // beside them. `populate` is lenient: `author` is no relation and `nothing` does not exist, so
  // both are passed over, while `image.formats.x` counts as `image`. `*` on FAQs adds nothing
  // because they have no relations.
  const cases: [string, string[]][] = [
    ['/api/blogs/?fields=title', ['title']],
    ['/api/blogs/?fields[0]=title&fields[1]=slug', ['title', 'slug']],
    ['/api/blogs/?fields[0]=title&fields[1]=%20slug&fields[2]=id', ['title', 'slug']],
    ['/api/blogs/?fields[0]=title&populate[image]=true', ['title', 'image']],
    ['/api/blogs/?fields=title&populate=image', ['title', 'image']],
    ['/api/blogs/?fields=title&populate[0]=image', ['title', 'image']],
    ['/api/blogs/?fields=title&populate=*', ['title', 'image']],
    ['/api/blogs/?fields=title&populate=author,image.formats.x,nothing', ['title', 'image']],
    ['/api/other-events/?fields=name&populate=banner,%20price', ['name', 'banner', 'price']],
    ['/api/other-events/?fields=name&populate=*', ['name', 'banner', 'price', 'workShopDateTime']],
    ['/api/other-events/?fields=name&populate[price][populate]=*', ['name', 'price']],
    [
      '/api/testimonails?fields[0]=name&fields[1]=review&fields[2]=star',
      ['name', 'review', 'star'],
    ],
    ['/api/faqs?fields[0]=quesiton&fields[1]=answer&populate=*', ['quesiton', 'answer']],
  ];
  for (const [url, expected] of cases) {
    assert.deepEqual(new Set(await keys(url)), new Set(expected), url);
  }

  const full = await keys('/api/blogs/');
  assert.ok(
    full.includes('description') && !full.includes('image'),
    'no relation unless populated',
  );

  const bySlug = await list(server, '/api/blogs/?filters[slug]=swaddling-safely&fields=slug');
  assert.deepEqual(
    bySlug.data.map((entry) => entry.attributes.slug),
    ['swaddling-safely'],
  );
  assert.equal(bySlug.meta.pagination.total, 1);
  const nothing = await list(server, '/api/blogs/?filters[slug]=no-such-post');
  assert.deepEqual(nothing.data, []);
  // No records means no pages: the count is 0, not 1.
  assert.equal(nothing.meta.pagination.pageCount, 0);
  const eq = await list(server, '/api/workshops/?filters[slug][$eq]=garbh-sanskar-workshop');
  assert.equal(eq.data.length, 1);

  // The names here are known and the values are not usable: a word for a boolean, a page below 1,
  // a size that is no number, a negative limit. They are refused rather than replaced by a
  // default.
  for (const url of [
    '/api/workshops/?filters[isActive]=yes',
    '/api/blogs/?pagination[page]=0',
    '/api/faqs?pagination[pageSize]=ten',
    '/api/galleries/?limitImage=-1',
  ]) {
    const reply = await server.call('GET', url);
    assert.equal(reply.status, 400, url);
    assert.equal(json<{ error: { name: string } }>(reply).error.name, 'ValidationError');
  }
});

test('the query forms of the real backend: $in, $ne, $contains, $or, start and limit', async (t) => {
  const server = await startTestServer(t);
  const slugs = async (url: string) =>
    (await list(server, url)).data.map((entry) => String(entry.attributes.slug));
  // All slugs in id order, the yardstick for the queries that follow; 100 a page is enough for the
  // 25 posts.
  const all = await slugs('/api/blogs/?fields=slug&sort=id&pagination[pageSize]=100');
  const [first = '', second = '', third = ''] = all;
  // The values are given as third, first, and come back as first, third: `$in` selects, `sort=id`
  // orders.
  assert.deepEqual(
    await slugs(
      `/api/blogs/?fields=slug&sort=id&filters[slug][$in][0]=${third}&filters[slug][$in][1]=${first}`,
    ),
    [first, third],
  );
  assert.deepEqual(
    await slugs(
      `/api/blogs/?fields=slug&sort=id&pagination[pageSize]=100&filters[slug][$ne]=${first}`,
    ),
    all.slice(1),
  );
  // The first word of a real slug finds at least that slug. The expected list is worked out with
  // `includes` over all slugs, so other posts sharing the word are counted too.
  const word = second.split('-')[0] ?? '';
  assert.deepEqual(
    await slugs(
      `/api/blogs/?fields=slug&sort=id&pagination[pageSize]=100&filters[slug][$contains]=${word}`,
    ),
    all.filter((slug) => slug.includes(word)),
  );
  assert.deepEqual(
    await slugs(
      `/api/blogs/?fields=slug&sort=id&filters[$or][0][slug]=${second}&filters[$or][1][slug]=${third}`,
    ),
    [second, third],
  );
  // Start 2 skips two records and limit 3 takes the ones at index 2, 3 and 4, which is `slice(2,
  // 5)`.
  const window = await list(
    server,
    '/api/blogs/?fields=slug&sort=id&pagination[start]=2&pagination[limit]=3',
  );
  assert.deepEqual(
    window.data.map((entry) => entry.attributes.slug),
    all.slice(2, 5),
  );
  // Asked by offset, the meta answers by offset, as the CMS does.
  assert.deepEqual(window.meta.pagination, { start: 2, limit: 3, total: all.length });

  // Misspelt on purpose: the parameters the backend must refuse.
  // cspell:ignore titel slgu craeted nmae
  const refused: [string, string][] = [
    ['/api/blogs/?fields[0]=title&fields[1]=titel', 'Invalid parameter titel'],
    ['/api/blogs/?fields[0]=title&fields[1]=slug&filters[slgu]=x', 'Invalid parameter slgu'],
    ['/api/blogs/?sort=publishedAt:desc,craetedAt', 'Invalid parameter craetedAt'],
    ['/api/blogs/?filters[slug][$like]=x', 'Invalid parameter $like'],
    ['/api/workshops/?fields=nmae', 'Invalid parameter nmae'],
    ['/api/policy/?fields=nothing', 'Invalid parameter nothing'],
  ];
  // The message names just the offending part. In the sort case the valid `publishedAt:desc` comes
  // first, so the terms after the first are looked at as well.
  for (const [url, message] of refused) {
    const reply = await server.call('GET', url);
    assert.equal(reply.status, 400, url);
    const body = json<{ error: { name: string; message: string } }>(reply);
    assert.equal(body.error.message, message, url);
    assert.equal(body.error.name, 'ValidationError', url);
  }
});

test('fields: the numbered, repeated and single forms; a comma list is refused as the CMS does', async (t) => {
  const server = await startTestServer(t);
  const keys = async (url: string) =>
    new Set(Object.keys((await list(server, url)).data[0]?.attributes ?? {}));
  // Several names come as numbered keys or as the repeated parameter, and blanks around a name are
  // dropped.
  const accepted: [string, string[]][] = [
    ['/api/blogs/?fields=title', ['title']],
    ['/api/blogs/?fields=%20title%20', ['title']],
    ['/api/blogs/?fields[0]=title&fields[1]=slug', ['title', 'slug']],
    ['/api/blogs/?fields=title&fields=slug', ['title', 'slug']],
  ];
  for (const [url, expected] of accepted) assert.deepEqual(await keys(url), new Set(expected), url);
  // The comma list is read as one long name, which the message repeats whole, inner blank
  // included. This differs from `sort` and `populate`, where a comma separates terms.
  const refused: [string, string][] = [
    ['/api/blogs/?fields=title,slug', 'Invalid parameter title,slug'],
    ['/api/blogs/?fields=title,%20slug', 'Invalid parameter title, slug'],
    ['/api/blogs/?fields[0]=title&fields[1]=slug,author', 'Invalid parameter slug,author'],
    ['/api/workshops/?fields=name,slug', 'Invalid parameter name,slug'],
    ['/api/categories?fields=category,slug', 'Invalid parameter category,slug'],
    ['/api/policy/?fields=privacy,refund', 'Invalid parameter privacy,refund'],
  ];
  for (const [url, message] of refused) {
    const reply = await server.call('GET', url);
    assert.equal(reply.status, 400, url);
    const body = json<{ data: null; error: { status: number; name: string; message: string } }>(
      reply,
    );
    assert.deepEqual(
      { data: body.data, status: body.error.status, name: body.error.name },
      { data: null, status: 400, name: 'ValidationError' },
      url,
    );
    assert.equal(body.error.message, message, url);
  }
});

test('filters on id: equality, $eq, $ne and $in, on content and the catalogue', async (t) => {
  const server = await startTestServer(t);
  const ids = async (url: string) => (await list(server, url)).data.map((entry) => entry.id);
  const all = await ids('/api/blogs/?fields[0]=slug&sort=id&pagination[pageSize]=100');
  const [first = 0, second = 0, third = 0] = all;
  // An id nobody has gives an empty list, not a 404. The `$or` case joins an id with a slug that
  // matches nothing, so it must find exactly the one post. The last case runs the same kind of
  // filter on the products.
  const cases: [string, number[]][] = [
    [`/api/blogs/?filters[id]=${second}`, [second]],
    [`/api/blogs/?filters[id][$eq]=${third}`, [third]],
    [
      `/api/blogs/?sort=id&filters[id][$in][0]=${third}&filters[id][$in][1]=${first}`,
      [first, third],
    ],
    [`/api/blogs/?sort=id&pagination[pageSize]=100&filters[id][$ne]=${first}`, all.slice(1)],
    [`/api/blogs/?filters[$or][0][id]=${first}&filters[$or][1][slug]=nothing`, [first]],
    ['/api/blogs/?filters[id][$eq]=999999', []],
    ['/api/workshops/?filters[id][$eq]=2', [2]],
    ['/api/products?filters[id][$in][0]=3', [3]],
  ];
  for (const [url, expected] of cases) assert.deepEqual(await ids(url), expected, url);
  // The name `id` is valid here and the value is not, which is why the message differs from the
  // `Invalid parameter` ones.
  const reply = await server.call('GET', '/api/blogs/?filters[id]=three');
  assert.equal(reply.status, 400);
  assert.equal(
    json<{ error: { message: string } }>(reply).error.message,
    'filters[id] must be a whole number',
  );
});

test('sort takes several known terms; other names are refused and never reach the database', async (t) => {
  const server = await startTestServer(t);
  const stars = await list(server, '/api/testimonails?fields=star&sort=star:desc,id:desc');
  const pairs = stars.data.map((entry) => [entry.attributes.star as number, entry.id]);
  // Highest star first, and a difference of 0 passes the choice to the id, also falling. The pairs
  // [5, 3], [5, 1], [4, 8] are in this order.
  const expected = [...pairs].sort(
    (a, b) => (b[0] ?? 0) - (a[0] ?? 0) || (b[1] ?? 0) - (a[1] ?? 0),
  );
  assert.deepEqual(pairs, expected);
  assert.equal(pairs.length, 8);

  const plain = (await list(server, '/api/blogs/?fields=title')).data.map((entry) => entry.id);
  // SQL text in a sort term, a field name and a filter key: a column name cannot be bound as a
  // parameter, so an unknown one must be refused. `image` does exist, but as a relation, and it is
  // not in the collection's `sortable` list.
  for (const query of [
    'sort=title);DROP TABLE blogs;--',
    'sort=image:desc',
    'sort[0]=(SELECT 1)',
    'sort=description:desc%20--',
    'fields[1]=(SELECT%20name%20FROM%20sqlite_master)',
    'filters[slug)%20OR%201=1%20--]=x',
  ]) {
    const reply = await server.call('GET', `/api/blogs/?fields=title&${query}`);
    assert.equal(reply.status, 400, query);
    assert.match(json<{ error: { message: string } }>(reply).error.message, /^Invalid parameter /);
  }
  assert.ok(plain.length > 0);
  // Opened beside the running server, read-only, to count the posts in the table itself and not
  // through the routes under test. The `finally` closes the handle even when the count is wrong.
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  try {
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM blogs').get() as { n: number }).n, 25);
  } finally {
    db.close();
  }
});

test('galleries come as a plain list; limitImage caps the pictures of each', async (t) => {
  const server = await startTestServer(t);
  const all = (await get(server, '/api/galleries/?populate=image')) as Gallery[];
  assert.ok(Array.isArray(all));
  assert.equal(all.length, 3);
  const counts = all.map((gallery) => gallery.image?.length ?? 0);
  assert.ok(
    counts.every((n) => n >= 3 && n <= 8),
    String(counts),
  );
  // One gallery above five pictures and one below are needed, so that a limit of 5 both cuts a
  // list and leaves a shorter one whole.
  assert.ok(counts.some((n) => n > 5) && counts.some((n) => n < 5), String(counts));

  const home = (await get(server, '/api/galleries/?populate=image&limitImage=5')) as Gallery[];
  // `slice(0, 5)` of four pictures gives all four, so the same check serves both kinds. It also
  // shows that the limit keeps the first ones in order.
  home.forEach((gallery, index) => {
    const full = all[index]?.image ?? [];
    assert.deepEqual(gallery.image, full.slice(0, 5));
  });

  const slug = all[1]?.slug ?? '';
  // A slug filter still answers with a list, here of one gallery; an unknown slug gives an empty
  // one, not a 404.
  const one = (await get(
    server,
    `/api/galleries/?populate=image&filters[slug]=${slug}`,
  )) as Gallery[];
  assert.equal(one.length, 1);
  assert.deepEqual(one[0], all[1]);
  assert.deepEqual(await get(server, '/api/galleries/?populate=image&filters[slug]=none'), []);
  const bare = (await get(server, '/api/galleries/')) as Gallery[];
  assert.equal(bare[0]?.image, undefined);
});

test('the policy record holds the three texts as HTML', async (t) => {
  const server = await startTestServer(t);
  const { data, meta } = (await get(server, '/api/policy/')) as RecordReply;
  assert.deepEqual(meta, {});
  for (const field of ['privacy', 'termsAndCondition', 'refund']) {
    const html = String(data.attributes[field]);
    assert.ok(html.startsWith('<h2>') && html.includes('<p>'), field);
  }
  const privacyOnly = (await get(server, '/api/policy/?fields=privacy')) as RecordReply;
  assert.deepEqual(Object.keys(privacyOnly.data.attributes), ['privacy']);
});

test('FAQs and testimonials as the home asks for them', async (t) => {
  const server = await startTestServer(t);
  // Twelve questions exist; the home query asks for the three with the highest ids.
  const faqs = await list(server, `/api/faqs?${queryString(FAQ_HOME_QUERY)}`);
  assert.equal(faqs.meta.pagination.total, 12);
  assert.deepEqual(
    faqs.data.map((entry) => entry.id),
    [12, 11, 10],
  );
  for (const { attributes } of faqs.data) {
    assert.match(String(attributes.quesiton), /^[A-Z].+\?$/);
    assert.ok(String(attributes.answer).length > 0);
  }

  // The size of 10, written after the spread, lets all eight fit on one page.
  const testimonials = await list(
    server,
    `/api/testimonails?${queryString({ ...TESTIMONIAL_QUERY, 'pagination[pageSize]': 10 })}`,
  );
  assert.equal(testimonials.data.length, 8);
  const stars = testimonials.data.map((entry) => entry.attributes.star as number);
  // Both ends of the scale must occur: 0 is a value of its own and must not be lost as if it were
  // missing.
  assert.ok(stars.includes(0) && stars.includes(5) && stars.every((s) => s >= 0 && s <= 5));
  const images = testimonials.data.map(
    (entry) => (entry.attributes.image as { data: Media | null }).data,
  );
  // A testimonial without a picture still has the `image` key, with null in `data`: the LEFT JOIN
  // finds no media and `mediaOf` gives undefined.
  assert.ok(images.some((image) => image === null));
  assert.ok(images.some((image) => image?.attributes.url.startsWith(`${PUBLIC_URL}/uploads/`)));
});

test('every picture address of the content serves a PNG', async (t) => {
  const server = await startTestServer(t);
  const urls = new Set<string>();
  // Walks the reply to any depth and keeps the strings under `url` and `uri`. Other strings,
  // numbers and null end the walk, since they are neither arrays nor objects. Links such as
  // `buttonData` are not picked up, as their key differs.
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        if ((key === 'url' || key === 'uri') && typeof item === 'string') urls.add(item);
        else collect(item);
      }
    }
  };
  for (const url of [
    '/api/workshops/?populate=*',
    '/api/other-events/?populate=*',
    '/api/blogs/?populate=*&pagination[pageSize]=100',
    '/api/testimonails?populate=*',
    '/api/galleries/?populate=*',
  ]) {
    collect(await get(server, url));
  }
  // Guards the loop below, which would pass without checking anything if the walk found no
  // address.
  assert.ok(urls.size >= 30, `only ${urls.size} pictures`);
  for (const url of urls) {
    // Originals come absolute, renditions relative to the backend's origin.
    const path = url.startsWith(PUBLIC_URL) ? url.slice(PUBLIC_URL.length) : url;
    assert.ok(path.startsWith('/uploads/'), url);
    const reply = await server.call('GET', path);
    assert.equal(reply.status, 200, url);
    assert.equal(reply.headers['content-type'], 'image/png', url);
    assert.ok(reply.raw.length < 30 * 1024, `${url} is ${reply.raw.length} bytes`);
  }
});

test('content is readable signed out or signed in; a bad token is still a 401', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const urls = [
    '/api/workshops/',
    '/api/workshops/garbh-sanskar-workshop/',
    '/api/other-events/',
    '/api/blogs/',
    '/api/blogs/swaddling-safely/',
    '/api/faqs',
    '/api/testimonails',
    '/api/galleries/',
    '/api/policy/',
  ];
  for (const url of urls) {
    assert.equal((await server.call('GET', url)).status, 200, `${url} signed out`);
    assert.equal((await server.call('GET', url, { token })).status, 200, `${url} signed in`);
    // Sending no header is fine, but a header that does not hold up is refused even where no
    // sign-in is needed. The last one carries the valid token under `Basic`, so the scheme counts
    // as well.
    for (const authorization of [`Bearer ${'0'.repeat(64)}`, 'Bearer', `Basic ${token}`]) {
      const reply = await server.call('GET', url, { headers: { authorization } });
      // Six characters name the scheme and keep the token out of the message.
      assert.equal(reply.status, 401, `${url} with ${authorization.slice(0, 6)}`);
      assert.equal(json<{ error: { name: string } }>(reply).error.name, 'UnauthorizedError');
    }
  }
});

test('a database of the first version gains the content once and keeps its users', async (t) => {
  // The token belongs to a user of the earlier database and must still work after the server has
  // started on it.
  const { dataDir, token } = earlierDatabase(t, 1);
  let server = await startTestServer(t, { dataDir });
  assert.equal((await server.call('GET', '/api/users/me', { token })).status, 200);
  const blogs = await list(server, '/api/blogs/?fields=slug');
  assert.equal(blogs.meta.pagination.total, 25);
  // The second start finds the content in place: 25 again, where adding it twice would give 50.
  server = await server.restart();
  assert.equal((await list(server, '/api/blogs/?fields=slug')).meta.pagination.total, 25);
});

test('the list tabs get active workshops newest first and events by sort; details get it all', async (t) => {
  const server = await startTestServer(t);
  const workshops = await list(server, `/api/workshops/?${WORKSHOP_SLIDER}&sort=id:desc`);
  const ids = workshops.data.map((entry) => entry.id);
  assert.deepEqual(ids, [4, 3, 2, 1], 'the inactive fifth workshop is left out');
  // `fields` names the attributes: the list is not asked for `registered`.
  assert.ok(workshops.data.every((entry) => !('registered' in entry.attributes)));

  const events = await list(server, `/api/other-events/?${queryString(OTHER_EVENT_QUERY)}`);
  assert.equal(events.data.length, 4);
  for (const { attributes } of events.data) {
    // The keys are sorted because arrays are compared in order; the expected list is therefore
    // alphabetical.
    assert.deepEqual(Object.keys(attributes).sort(), [
      'banner',
      'button',
      'buttonData',
      'buttonType',
      'name',
      'price',
      'shortSummery',
      'slug',
    ]);
  }

  const detail = (await get(server, '/api/workshops/prenatal-yoga-pune/')) as RecordReply;
  for (const name of [
    'name',
    'isOnline',
    'address',
    'location',
    'contact',
    'banner',
    'Price',
    'workShopDateTime',
    'summery',
    'description',
    'hindiDescription',
    'marathiDescription',
  ]) {
    // Both a missing attribute and an empty text fail, since the detail screen of an offline
    // workshop gets all of these filled.
    const value = detail.data.attributes[name];
    assert.ok(value !== undefined && value !== '', `${name} of an offline workshop`);
  }
  // The request carries no token, and `registered` is then false rather than absent.
  assert.equal(detail.data.attributes.registered, false);
  // No `fields` here, so `registered` comes with the list too, unlike the slider query above.
  // Naming relations in `populate` does not restrict the plain attributes.
  const event = (await list(
    server,
    '/api/other-events/?filters[slug]=mother-baby-music-evening&populate=banner,price',
  )) as ListReply;
  assert.equal(event.data.length, 1);
  const eventAttributes = event.data[0]?.attributes ?? {};
  for (const name of ['name', 'contact', 'banner', 'price', 'description', 'hindiDescription']) {
    assert.ok(eventAttributes[name] !== undefined && eventAttributes[name] !== '', name);
  }
  assert.equal(eventAttributes.registered, false);
});
