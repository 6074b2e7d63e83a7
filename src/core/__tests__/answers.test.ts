/*
 * Pins how pageMetaOf brings pagination by page and by offset to one form with page and pageSize,
 * and what it does with values it cannot convert.
 */
import { pageMetaOf } from '../answers';

describe('pageMetaOf', () => {
  test.each([
    // Asked by page: as it comes.
    [
      { page: 1, pageSize: 10, pageCount: 3, total: 25 },
      { page: 1, pageSize: 10 },
    ],
    [
      { page: 3, pageSize: 10, pageCount: 3, total: 25 },
      { page: 3, pageSize: 10 },
    ],
    // Asked by offset: the page that the offset is, so the paged list finds its last page.
    [
      { start: 0, limit: 10, total: 25 },
      { page: 1, pageSize: 10 },
    ],
    [
      { start: 10, limit: 10, total: 25 },
      { page: 2, pageSize: 10 },
    ],
    [
      { start: 20, limit: 10, total: 25 },
      { page: 3, pageSize: 10 },
    ],
  ])('%j reads as %j', (pagination, page) => {
    // The members that came stay beside the derived ones: start 20 with limit 10 is 20 / 10 + 1,
    // page 3.
    expect(pageMetaOf({ pagination }).pagination).toEqual({ ...pagination, ...page });
  });

  test.each([
    ['a limit of 0', { start: 0, limit: 0, total: 5 }],
    ['a text offset', { start: '10', limit: 10, total: 25 }],
    ['a negative offset', { start: -10, limit: 10, total: 25 }],
  ])('%s is left as it came', (_name, pagination) => {
    expect(pageMetaOf({ pagination }).pagination).toEqual(pagination);
  });

  test('a pagination that is no object is dropped, the other members kept', () => {
    // An array is an object to typeof, so this case needs a check of its own.
    expect(pageMetaOf({ pagination: [1], other: 2 })).toEqual({ other: 2 });
    expect(pageMetaOf(null)).toEqual({});
  });
});
