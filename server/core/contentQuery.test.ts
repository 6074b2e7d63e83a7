/*
 * Exercises the parsing of content-list query parameters into fields, sort terms, filters and
 * paging, along with the check of table definitions and the masking of device tokens in URLs. The
 * parsers are called directly on plain query objects against one shared table definition, so
 * neither a server nor a database is involved. Accepted input is compared with the exact structure
 * returned. Most refusals are compared by message, through a helper that turns a 400 into its
 * text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { redactUrl } from '../app';
import { ApiError } from './apiError';
import {
  defineContentTable,
  listParameter,
  requestedFields,
  requestedFilters,
  requestedPaging,
  requestedSort,
} from './contentQuery';

/**
 * The lists overlap only partly: `title` can be sorted on but not filtered, `slug` the reverse.
 * That lets the tests reach the "not supported" refusals apart from those for unknown names, so
 * changing a list here changes which refusal is raised.
 */
const TABLE = defineContentTable({
  table: 'posts',
  attributes: {
    title: { column: 'title', kind: 'text' },
    slug: { column: 'slug', kind: 'text' },
    isActive: { column: 'is_active', kind: 'boolean' },
    rank: { column: 'rank', kind: 'number' },
  },
  filterable: ['slug', 'isActive', 'rank'],
  sortable: ['id', 'title', 'rank'],
  defaultSort: [{ attribute: 'rank', descending: false }],
});

test('list parameters are read from comma, repeated and numbered forms, trimmed', () => {
  assert.deepEqual(listParameter({ fields: 'a,b, c' }, 'fields'), ['a', 'b', 'c']);
  assert.deepEqual(listParameter({ fields: ['a', 'b,c'] }, 'fields'), ['a', 'b', 'c']);
  assert.deepEqual(listParameter({ 'fields[0]': 'a', 'fields[1]': 'b' }, 'fields'), ['a', 'b']);
  // The entry splits into two blanks, both dropped after trimming. The result is undefined rather
  // than an empty list, which callers treat as an absent parameter.
  assert.equal(listParameter({ fields: ' , ' }, 'fields'), undefined);
  // cspell:ignore fieldsy
  assert.equal(listParameter({ 'fields[x]': 'a', fieldsy: 'b' }, 'fields'), undefined);
});

/** The message of the 400 that `run` raises, or 'no error'. */
function refusal(run: () => unknown): string {
  try {
    run();
    return 'no error';
  } catch (error) {
    // An error of another type or status fails here, so a crash inside a parser cannot pass for a
    // refusal.
    assert.ok(error instanceof ApiError && error.status === 400, String(error));
    return error.message;
  }
}

test('fields keep the named attributes in the table order; an unknown name is a 400', () => {
  assert.deepEqual(requestedFields({}, TABLE), ['title', 'slug', 'isActive', 'rank']);
  // `id` is accepted as a name but is not among the table's attributes, so it does not appear in
  // the result.
  assert.deepEqual(requestedFields({ fields: ['rank', 'title', 'id'] }, TABLE), ['title', 'rank']);
  assert.deepEqual(requestedFields({ fields: ' rank ' }, TABLE), ['rank']);
  assert.deepEqual(requestedFields({ 'fields[0]': 'slug', 'fields[1]': 'title' }, TABLE), [
    'title',
    'slug',
  ]);
  // `registered` passes because the caller lists it as an extra, yet it is left out of the result,
  // which holds table attributes only. Without that third argument the same name is refused, as
  // the last case below shows.
  assert.deepEqual(requestedFields({ fields: ['title', 'registered'] }, TABLE, ['registered']), [
    'title',
  ]);
  // Names are compared with the table's own keys, so inherited ones such as `constructor` count as
  // unknown.
  const cases: [Record<string, unknown>, string][] = [
    [{ 'fields[0]': 'rank', 'fields[1]': 'nope' }, 'Invalid parameter nope'],
    // The real backend reads a comma list as one name, and refuses it.
    [{ fields: 'rank,title' }, 'Invalid parameter rank,title'],
    [{ fields: ['rank', 'title, slug'] }, 'Invalid parameter title, slug'],
    [{ 'fields[0]': 'rank,slug' }, 'Invalid parameter rank,slug'],
    [{ 'fields[0]': 'constructor' }, 'Invalid parameter constructor'],
    [{ 'fields[1]': '__proto__' }, 'Invalid parameter __proto__'],
    [{ fields: 'registered' }, 'Invalid parameter registered'],
  ];
  for (const [query, message] of cases) {
    assert.equal(
      refusal(() => requestedFields(query, TABLE)),
      message,
      JSON.stringify(query),
    );
  }
});

test('sort takes list, numbered and object forms; unknown or malformed terms are a 400', () => {
  // When an attribute is named twice the first term wins: `rank` followed by `rank:desc` stays
  // ascending. An empty query falls back to the table's default sort.
  const cases: [Record<string, unknown>, [string, boolean][]][] = [
    [{ sort: 'id:desc' }, [['id', true]]],
    [
      { sort: 'title:ASC, rank:desc' },
      [
        ['title', false],
        ['rank', true],
      ],
    ],
    [{ 'sort[0]': 'rank', 'sort[1]': 'rank:desc' }, [['rank', false]]],
    [{ 'sort[title]': 'desc' }, [['title', true]]],
    [{}, [['rank', false]]],
  ];
  for (const [query, expected] of cases) {
    assert.deepEqual(
      requestedSort(query, TABLE).map((t) => [t.attribute, t.descending]),
      expected,
      JSON.stringify(query),
    );
  }
  // A term must match the name-and-direction pattern as a whole, so trailing text makes the
  // message repeat the full entry. A well-formed term is then checked for a known name, and after
  // that for a sortable one.
  const refused: [Record<string, unknown>, string][] = [
    [{ sort: 'nope:desc' }, 'Invalid parameter nope'],
    [{ sort: 'id:desc; DROP TABLE posts' }, 'Invalid parameter id:desc; DROP TABLE posts'],
    [{ sort: 'title:sideways' }, 'Invalid parameter title:sideways'],
    [{ 'sort[title]': 'up' }, 'Invalid parameter up'],
    [{ sort: 'slug:desc' }, 'Sorting on slug is not supported'],
  ];
  for (const [query, message] of refused) {
    assert.equal(
      refusal(() => requestedSort(query, TABLE)),
      message,
      JSON.stringify(query),
    );
  }
});

test('filters read values by kind and take $eq, $ne, $in, $contains and $or', () => {
  // An explicit `$eq` yields the same term as a bare filter, with no operator set.
  assert.deepEqual(
    requestedFilters(
      { 'filters[slug]': 'a-b', 'filters[isActive][$eq]': 'false', 'filters[rank][$ne]': '3' },
      TABLE,
    ),
    [
      { attribute: 'slug', value: 'a-b' },
      { attribute: 'isActive', value: false },
      { attribute: 'rank', value: 3, operator: '$ne' },
    ],
  );
  // Numbered `$in` keys arrive as separate query entries and are merged into one term per
  // attribute.
  assert.deepEqual(
    requestedFilters(
      { 'filters[rank][$in][0]': '1', 'filters[rank][$in][1]': '2', 'filters[slug][$in]': ['x'] },
      TABLE,
    ),
    [
      { attribute: 'rank', operator: '$in', values: [1, 2] },
      { attribute: 'slug', operator: '$in', values: ['x'] },
    ],
  );
  // Keys sharing an `$or` index form one group whose terms must all hold, while the groups are
  // alternatives: slug contains "yoga", or rank is 2 and isActive is true.
  assert.deepEqual(
    requestedFilters(
      {
        'filters[$or][0][slug][$contains]': 'yoga',
        'filters[$or][1][rank]': '2',
        'filters[$or][1][isActive]': 'true',
      },
      TABLE,
    ),
    [
      {
        anyOf: [
          [{ attribute: 'slug', value: 'yoga', operator: '$contains' }],
          [
            { attribute: 'rank', value: 2 },
            { attribute: 'isActive', value: true },
          ],
        ],
      },
    ],
  );
  // A relation's filter is the route's to read.
  assert.deepEqual(requestedFilters({ 'filters[category][slug][$eq]': 'x' }, TABLE), []);
});

test('filters refuse unknown names and operators by name, and bad values', () => {
  // An unknown name is refused here because no further plain segment follows it; with one, it
  // would be skipped as a relation. For `$contains` on `rank`, the text is first read as the
  // number 1 and then refused for not being text.
  const cases: [Record<string, unknown>, string][] = [
    [{ 'filters[nope]': 'x' }, 'Invalid parameter nope'],
    [{ 'filters[1=1]': 'x' }, 'Invalid parameter 1=1'],
    [{ 'filters[slug][$regex]': 'x' }, 'Invalid parameter $regex'],
    [{ 'filters[$and][0][slug]': 'x' }, 'Invalid parameter $and'],
    [{ 'filters[$or][x][slug]': 'x' }, 'Invalid parameter x'],
    [{ 'filters[title]': 'x' }, 'Filtering on title is not supported'],
    [{ 'filters[isActive]': 'yes' }, 'filters[isActive] must be true or false'],
    [{ 'filters[isActive]': ['true', 'false'] }, 'filters[isActive] takes a single value'],
    [{ 'filters[rank]': '1 OR 1' }, 'filters[rank] must be a whole number'],
    [{ 'filters[rank][$contains]': '1' }, '$contains takes text on rank'],
  ];
  for (const [query, message] of cases) {
    assert.equal(
      refusal(() => requestedFilters(query, TABLE)),
      message,
      JSON.stringify(query),
    );
  }
});

test('paging defaults to page 1 of 25, caps the size at 100 and refuses other values', () => {
  assert.deepEqual(requestedPaging({}), { page: 1, pageSize: 25 });
  assert.deepEqual(requestedPaging({ 'pagination[page]': '3', 'pagination[pageSize]': '500' }), {
    page: 3,
    pageSize: 100,
  });
  // Start 0 and page 1 are each valid alone; that pair is refused for mixing the two forms.
  for (const query of [
    { 'pagination[page]': '0' },
    { 'pagination[page]': '-1' },
    { 'pagination[pageSize]': '0' },
    { 'pagination[pageSize]': '10abc' },
    { 'pagination[page]': ['1', '2'] },
    { 'pagination[start]': '-1' },
    { 'pagination[limit]': '0' },
    { 'pagination[start]': '0', 'pagination[page]': '1' },
    { 'pagination[offset]': '5' },
  ]) {
    assert.throws(() => requestedPaging(query), ApiError, JSON.stringify(query));
  }
  // The page is floor(50 / 20) + 1 = 3, but page 3 of 20 would begin at offset 40, so the exact
  // start is kept beside it.
  assert.deepEqual(requestedPaging({ 'pagination[start]': '50', 'pagination[limit]': '20' }), {
    page: 3,
    pageSize: 20,
    start: 50,
  });
  // A limit alone still selects the offset form, so start is present as 0.
  assert.deepEqual(requestedPaging({ 'pagination[limit]': '500' }), {
    page: 1,
    pageSize: 100,
    start: 0,
  });
});

test('a table definition with an odd name is refused before it can reach SQL', () => {
  // This definition is valid as it stands, so each case below fails through the one part it
  // overrides.
  const base = {
    table: 'posts',
    attributes: { title: { column: 'title', kind: 'text' as const } },
    filterable: [],
    sortable: [],
    defaultSort: [],
  };
  assert.throws(() => defineContentTable({ ...base, table: 'posts; --' }));
  assert.throws(() =>
    defineContentTable({ ...base, attributes: { title: { column: 'a b', kind: 'text' } } }),
  );
  assert.throws(() => defineContentTable({ ...base, sortable: ['missing'] }));
});

test('request logs mask device tokens in both push paths', () => {
  // Only the token segment is replaced; the rest of the path and the query string stay readable.
  assert.equal(
    redactUrl('/api/push-devices/abc123/stream?x=1'),
    '/api/push-devices/[device token]/stream?x=1',
  );
  assert.equal(redactUrl('/api/firebase-tokens/tok:en/'), '/api/firebase-tokens/[device token]/');
});
