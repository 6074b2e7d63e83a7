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
  assert.equal(listParameter({ fields: ' , ' }, 'fields'), undefined);
  assert.equal(listParameter({ 'fields[x]': 'a', fieldsy: 'b' }, 'fields'), undefined);
});

test('fields keep only known attributes, in the table order; without fields all are sent', () => {
  assert.deepEqual(requestedFields({}, TABLE), ['title', 'slug', 'isActive', 'rank']);
  assert.deepEqual(requestedFields({ fields: 'rank,title,nope,__proto__' }, TABLE), [
    'title',
    'rank',
  ]);
  assert.deepEqual(requestedFields({ 'fields[0]': 'constructor' }, TABLE), []);
});

test('sort terms are whitelisted; unknown or malformed terms fall back to the default', () => {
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
    [{ sort: 'slug:desc' }, [['rank', false]]],
    [{ sort: 'id:desc; DROP TABLE posts' }, [['rank', false]]],
    [{ sort: 'title:sideways' }, [['rank', false]]],
    [{}, [['rank', false]]],
  ];
  for (const [query, expected] of cases) {
    assert.deepEqual(
      requestedSort(query, TABLE).map((t) => [t.attribute, t.descending]),
      expected,
      JSON.stringify(query),
    );
  }
});

test('filters read values by kind; bad values and other operators are refused', () => {
  assert.deepEqual(
    requestedFilters(
      { 'filters[slug]': 'a-b', 'filters[isActive][$eq]': 'false', 'filters[rank]': '3' },
      TABLE,
    ),
    [
      { attribute: 'slug', value: 'a-b' },
      { attribute: 'isActive', value: false },
      { attribute: 'rank', value: 3 },
    ],
  );
  // Not filterable: ignored, never reaches SQL.
  assert.deepEqual(requestedFilters({ 'filters[title]': 'x', 'filters[1=1]': 'x' }, TABLE), []);
  for (const query of [
    { 'filters[isActive]': 'yes' },
    { 'filters[isActive]': ['true', 'false'] },
    { 'filters[rank]': '1 OR 1' },
    { 'filters[slug][$contains]': 'a' },
  ]) {
    assert.throws(
      () => requestedFilters(query, TABLE),
      (error) => error instanceof ApiError && error.status === 400,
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
  for (const query of [
    { 'pagination[page]': '0' },
    { 'pagination[page]': '-1' },
    { 'pagination[pageSize]': '0' },
    { 'pagination[pageSize]': '10abc' },
    { 'pagination[page]': ['1', '2'] },
  ]) {
    assert.throws(() => requestedPaging(query), ApiError, JSON.stringify(query));
  }
});

test('a table definition with an odd name is refused before it can reach SQL', () => {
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
  assert.equal(
    redactUrl('/api/push-devices/abc123/stream?x=1'),
    '/api/push-devices/[device token]/stream?x=1',
  );
  assert.equal(redactUrl('/api/firebase-tokens/tok:en/'), '/api/firebase-tokens/[device token]/');
});
