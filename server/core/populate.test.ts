/*
 * Tests the steps of populate apart and together: populatePaths turns query keys into dotted
 * paths, populateRequest cuts those down to the relations of a shape, and applyPopulate copies a
 * record accordingly. The fields title and label are not in SHAPE, so they count as plain values.
 * They are kept wherever their parent is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { applyPopulate, populatePaths, populateRequest, type Shape } from './populate';

const SHAPE: Shape = {
  cover: { kind: 'media' },
  items: { kind: 'component', shape: { picture: { kind: 'media' } } },
};

test('populate paths are read from numbered, repeated and comma forms', () => {
  assert.deepEqual(populatePaths({ 'populate[0]': 'a.b', 'populate[1]': 'c', sort: 'id:desc' }), [
    'a.b',
    'c',
  ]);
  assert.deepEqual(populatePaths({ populate: 'a, b' }), ['a', 'b']);
  assert.deepEqual(populatePaths({ populate: ['a', 'b,c'] }), ['a', 'b', 'c']);
  // A named key needs 'true' or '*' as its value, and a number is no text, so both entries yield
  // nothing.
  assert.deepEqual(populatePaths({ 'populate[x]': 'a', populate: 7 }), []);
});

test('populate object forms name the same paths, nested ones included', () => {
  // In the last case, 'populate[items' cannot be rebuilt from its bracket parts and is skipped,
  // while 'populate[][x]' gives '.x', which is dropped for its empty segment.
  const cases: [Record<string, unknown>, string[]][] = [
    [{ 'populate[cover]': 'true' }, ['cover']],
    [{ 'populate[cover]': 'false' }, []],
    [{ 'populate[items][populate]': '*' }, ['items.*']],
    [{ 'populate[items][populate][0]': 'picture' }, ['items.picture']],
    [{ 'populate[items][populate]': 'picture,label' }, ['items.picture', 'items.label']],
    [{ 'populate[items][populate][picture]': 'true' }, ['items.picture']],
    [{ 'populate[a][populate][b][populate][c]': 'true' }, ['a.b.c']],
    [{ 'populate[items][fields][0]': 'label' }, ['items']],
    [{ 'populate[items': 'true', 'populate[][x]': 'true' }, []],
  ];
  for (const [query, expected] of cases) {
    assert.deepEqual(populatePaths(query), expected, JSON.stringify(query));
  }
  const record = { title: 'T', cover: { data: 1 }, items: [{ id: 1, picture: { data: 2 } }] };
  const paths = populatePaths({ 'populate[items][populate]': '*' });
  assert.deepEqual(applyPopulate(record, SHAPE, populateRequest(paths, SHAPE)), {
    title: 'T',
    items: [{ id: 1, picture: { data: 2 } }],
  });
});

test('only named relations are kept, nested ones only when their path is named too', () => {
  const record = {
    title: 'T',
    cover: { data: 1 },
    items: [{ id: 1, label: 'L', picture: { data: 2 } }],
  };
  const apply = (paths: string[]) => applyPopulate(record, SHAPE, populateRequest(paths, SHAPE));
  assert.deepEqual(apply([]), { title: 'T' });
  assert.deepEqual(apply(['cover']), { title: 'T', cover: { data: 1 } });
  assert.deepEqual(apply(['items']), { title: 'T', items: [{ id: 1, label: 'L' }] });
  // Naming items.picture brings in items itself; missing.x adds nothing, and cover.nested ends at
  // cover because a media relation has no inner shape.
  assert.deepEqual(apply(['items.picture', 'missing.x', 'cover.nested']), record);
  // The star reaches one level: items gets an empty nested request, so picture is dropped.
  assert.deepEqual(apply(['*']), {
    title: 'T',
    cover: { data: 1 },
    items: [{ id: 1, label: 'L' }],
  });
  // Names of inherited object members are not relations.
  assert.deepEqual(apply(['constructor', '__proto__.x', 'toString']), { title: 'T' });
});
