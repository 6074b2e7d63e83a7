/*
 * Fixes the exact query text that requests carry. Comma lists under `fields` and `populate` turn
 * into numbered keys, while other values keep their key and are only encoded. The table tests
 * `queryString` alone, and the later cases check that `apiClient` really uses it and that
 * `expandedQuery` yields the numbered keys as an object.
 */
import { apiClient } from '../api';
import { expandedQuery, queryString } from '../queryString';

describe('the query the request client sends', () => {
  // Each row is a title, the query and the expected text. When `fields[0]` is already given, the
  // list `slug,address` continues at 1 and 2, since starting at 0 would repeat a key. The value `'
  // , '` holds only blank entries, so it vanishes just as undefined and null do.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a comma list of fields, numbered',
      { fields: 'name,review,star' },
      'fields[0]=name&fields[1]=review&fields[2]=star',
    ],
    [
      'spaces around entries trimmed',
      { fields: 'slug, button' },
      'fields[0]=slug&fields[1]=button',
    ],
    [
      'a populate list, numbered',
      { populate: 'banner, price' },
      'populate[0]=banner&populate[1]=price',
    ],
    ['one field stays plain', { fields: 'category' }, 'fields=category'],
    ['populate=* stays plain', { populate: '*' }, 'populate=*'],
    ['an array, numbered even with one entry', { fields: ['title'] }, 'fields[0]=title'],
    [
      'numbered keys given by the screen pass unchanged',
      { 'populate[0]': 'registerNow.image', 'populate[1]': 'Banner.banner' },
      'populate[0]=registerNow.image&populate[1]=Banner.banner',
    ],
    [
      'a list added to numbered keys takes the next numbers',
      { 'fields[0]': 'name', fields: 'slug,address' },
      'fields[0]=name&fields[1]=slug&fields[2]=address',
    ],
    [
      'filters, sort and paging unchanged',
      { 'filters[slug][$eq]': 'a b', sort: 'publishedAt:desc', 'pagination[page]': 2 },
      'filters[slug][$eq]=a%20b&sort=publishedAt:desc&pagination[page]=2',
    ],
    ['empty values left out', { fields: ' , ', limitImage: undefined, x: null }, ''],
    [
      'commas in other values kept as text',
      { 'filters[name]': 'a,b', flag: true },
      'filters[name]=a%2Cb&flag=true',
    ],
  ])('%s', (_name, query, expected) => {
    // The comparison is exact, so parameter order and encoding count too: brackets and the colon
    // stay readable, a space becomes `%20` and a comma inside a filter value `%2C`.
    expect(queryString(query)).toBe(expected);
  });

  it('is what the request client puts in the address', () => {
    const uri = apiClient.getUri({
      url: '/blogs/',
      params: { fields: 'title,slug', populate: 'image' },
    });
    // The pattern is tied to the end only, because the start of the address comes from the
    // settings.
    expect(uri).toMatch(/\/blogs\/\?fields\[0\]=title&fields\[1\]=slug&populate=image$/);
  });

  it('keeps the numbered keys apart from the values', () => {
    expect(expandedQuery({ fields: 'a,b' })).toEqual({ 'fields[0]': 'a', 'fields[1]': 'b' });
  });
});
