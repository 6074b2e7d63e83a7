/*
 * Holds the contract module and the app together, so that a change to one side alone fails here.
 * The queries of both sides are compared first. Then, for each contract check, a record with the
 * members it names is built and sent through the app's own reader for that reply shape. The last
 * test takes pictures through the kit's address functions.
 */
import * as contract from '../../../server/contract/appContract';
import { userDetailsOf } from '../../auth/queries';
import { firstMedia, firstRecordOf, listOf, recordAttributesOf } from '../../core/answers';
import { membersOf, objectsOf } from '../../core/values';
import {
  HOME_OTHER_EVENT_QUERY,
  OTHER_EVENT_QUERY,
  WORKSHOP_LIST_QUERY,
  WORKSHOP_QUERY,
  otherEventQuery,
} from '../../events/queries';
import {
  BLOG_QUERY,
  FAQ_HOME_QUERY,
  FAQ_QUERY,
  GALLERY_HOME_QUERY,
  HOME_QUERY,
  TESTIMONIAL_QUERY,
  galleryQuery,
} from '../../home/queries';
import { coursesOf } from '../../learning/queries';
import { backendOrigin, mediaAddress } from '../../kit/mediaAddress';
import { REVIEW_QUERY, VIDEO_CATEGORY_QUERY } from '../../media/queries';
import { CATEGORY_QUERY, categoryProductsQuery, productBySlugQuery } from '../../shop/queries';

// The contract command repeats the app's queries: each must be the app's own, key for key.
test.each([
  ['BLOG_QUERY', contract.BLOG_QUERY, BLOG_QUERY],
  ['TESTIMONIAL_QUERY', contract.TESTIMONIAL_QUERY, TESTIMONIAL_QUERY],
  ['FAQ_HOME_QUERY', contract.FAQ_HOME_QUERY, FAQ_HOME_QUERY],
  ['FAQ_QUERY', contract.FAQ_QUERY, FAQ_QUERY],
  ['HOME_QUERY', contract.HOME_QUERY, HOME_QUERY],
  ['GALLERY_HOME_QUERY', contract.GALLERY_HOME_QUERY, GALLERY_HOME_QUERY],
  ['WORKSHOP_QUERY', contract.WORKSHOP_QUERY, WORKSHOP_QUERY],
  ['WORKSHOP_LIST_QUERY', contract.WORKSHOP_LIST_QUERY, WORKSHOP_LIST_QUERY],
  ['OTHER_EVENT_QUERY', contract.OTHER_EVENT_QUERY, OTHER_EVENT_QUERY],
  ['HOME_OTHER_EVENT_QUERY', contract.HOME_OTHER_EVENT_QUERY, HOME_OTHER_EVENT_QUERY],
  ['REVIEW_QUERY', contract.REVIEW_QUERY, REVIEW_QUERY],
  ['VIDEO_CATEGORY_QUERY', contract.VIDEO_CATEGORY_QUERY, VIDEO_CATEGORY_QUERY],
  ['CATEGORY_QUERY', contract.CATEGORY_QUERY, CATEGORY_QUERY],
])('the contract sends the app’s %s', (_name, sent, app) => {
  expect(sent).toEqual(app);
});

// The queries built from a slug: the same for any slug, an odd one included.
test.each([
  ['galleryQuery', contract.galleryQuery, galleryQuery],
  ['otherEventQuery', contract.otherEventQuery, otherEventQuery],
  ['categoryProductsQuery', contract.categoryProductsQuery, categoryProductsQuery],
  ['productBySlugQuery', contract.productBySlugQuery, productBySlugQuery],
])('the contract sends the app’s %s', (_name, sent, app) => {
  // The second slug holds a space and an ampersand, which have a meaning of their own in a query
  // string, so a side that treats them differently would show up.
  for (const slug of ['mother-care', 'a b&c']) expect(sent(slug)).toEqual(app(slug));
});

/**
 * One value for each member type; the Record type makes a new member type fail to compile until it
 * has a sample. An amount is a number in text form, and a picture has the data and attributes
 * wrapping that a media field comes in.
 */
const SAMPLE: Record<contract.MemberType, unknown> = {
  text: 'x',
  boolean: true,
  number: 1,
  amount: '199.50',
  id: 7,
  list: [],
  object: {},
  picture: { data: { id: 1, attributes: { url: '/uploads/a.png' } } },
};

/** A record carrying every member the check names, with a value of its type. */
function sampleRecord(members: Record<string, contract.MemberType>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [path, type] of Object.entries(members)) {
    // The optional mark is dropped first, so optional members are filled in like the rest. For
    // example, `items[].name?` of type text splits into `items[]` and `name`, and ends as { items:
    // [{ name: 'x' }] }.
    const parts = path.replace(/\?$/, '').split('.');
    // The object that the next part is written into: it starts at the record and moves one level
    // down with each part.
    let at: Record<string, unknown> = record;
    parts.forEach((part, index) => {
      const name = part.replace(/\[\]$/, '');
      if (index === parts.length - 1) {
        // A last part with brackets is a list of plain values: `tags[]` of type text gives { tags:
        // ['x'] }.
        at[name] = part.endsWith('[]') ? [SAMPLE[type]] : SAMPLE[type];
        return;
      }
      if (part.endsWith('[]')) {
        // A first entry already there is used again, so that `items[].id` and `items[].name` land
        // in the same object. An empty list is replaced rather than filled, since it may be the
        // shared sample list.
        const list =
          Array.isArray(at[name]) && (at[name] as unknown[]).length > 0 ? at[name] : [{}];
        at[name] = list;
        at = (list as Record<string, unknown>[])[0]!;
      } else {
        const inner = at[name];
        at = (at[name] = typeof inner === 'object' && inner !== null ? inner : {}) as Record<
          string,
          unknown
        >;
      }
    });
  }
  return record;
}

// The shapes the contract reads replies in are the ones the app's readers take.
const READERS: Record<contract.ReplyShape, (members: Record<string, unknown>) => unknown> = {
  // Each reader gets the record wrapped the way its reply shape is, and the attributes are taken
  // back out. The result must equal what went in, so a reader that drops or renames a member
  // fails. The optional steps turn a reader that yields nothing into undefined, which fails the
  // comparison too.
  list: (record) => listOf({ data: [{ id: 1, attributes: record }] })[0]?.attributes,
  firstOfList: (record) => firstRecordOf({ data: [{ id: 1, attributes: record }] })?.attributes,
  record: (record) => recordAttributesOf({ data: { id: 1, attributes: record } }),
  bareList: (record) => objectsOf([record])[0],
  bareEntries: (record) => coursesOf([{ id: 1, attributes: record }])?.[0]?.attributes,
  object: (record) => userDetailsOf(record),
};

test.each(contract.CONTRACT.map((check) => [`${check.key} ${check.shape}`, check] as const))(
  'the app’s reader yields the members the contract checks: %s',
  (_name, check) => {
    const record = sampleRecord(check.members);
    expect(READERS[check.shape](record)).toEqual(record);
  },
);

// What the contract takes for a picture is what the kit draws: the small rendition, else `url`.
test('a picture the contract passes is one the kit draws from the backend', () => {
  const field = (attributes: Record<string, unknown>) =>
    mediaAddress(firstMedia(membersOf({ data: { id: 1, attributes } }).data));
  expect(field({ url: '/uploads/a.png' })).toBe(`${backendOrigin()}/uploads/a.png`);
  expect(field({ url: '/uploads/a.png', formats: { small: { url: '/uploads/s.png' } } })).toBe(
    `${backendOrigin()}/uploads/s.png`,
  );
  // A thumbnail does not count as the small rendition, so `url` is used. It is a full address
  // already and does not get the backend's origin in front.
  expect(field({ url: 'https://cdn.test/a.png', formats: { thumbnail: { url: 't.png' } } })).toBe(
    'https://cdn.test/a.png',
  );
});
