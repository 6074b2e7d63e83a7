/*
 * Pins the exact text of cache keys, since a kept reply is found again only under the same text.
 */
import type { Body, EndpointRef } from '../../api';
import { cacheKey } from '../cacheKey';

// Keys run the endpoint key and its query together. cspell:ignore gallerypopulate blogspagination
it.each<[EndpointRef, Body | undefined, string]>([
  ['gallery', { populate: 'image', limitImage: 5 }, 'gallerypopulate_image_limitImage_5'],
  ['courses', undefined, 'courses'],
  [['blogs', 'my-post'], undefined, 'blogs,my-post'],
  ['blogs', { 'pagination[page]': 2, sort: 'id:desc' }, 'blogspagination[page]_2_sort_id_desc'],
])('%j with %j → %s', (ref, params, key) => {
  expect(cacheKey(ref, params)).toBe(key);
});

// The first gives `faqsa_1_b_2`, the second `faqsb_2_a_1`: parameters are written in their own
// order, not sorted.
it('gives parameters written in another order another key', () => {
  expect(cacheKey('faqs', { a: 1, b: 2 })).not.toBe(cacheKey('faqs', { b: 2, a: 1 }));
});
