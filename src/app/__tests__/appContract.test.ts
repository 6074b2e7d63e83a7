import * as contract from '../../../server/contract/appContract';
import { userDetailsOf } from '../../auth/queries';
import { listOf, recordAttributesOf } from '../../core/answers';
import { objectsOf } from '../../core/values';
import { OTHER_EVENT_QUERY, WORKSHOP_LIST_QUERY } from '../../events/queries';
import {
  BLOG_QUERY,
  FAQ_QUERY,
  GALLERY_HOME_QUERY,
  HOME_QUERY,
  TESTIMONIAL_QUERY,
} from '../../home/queries';
import { REVIEW_QUERY, VIDEO_CATEGORY_QUERY } from '../../media/queries';

// The contract command repeats the app's queries: each must be the app's own, key for key.
test.each([
  ['BLOG_QUERY', contract.BLOG_QUERY, BLOG_QUERY],
  ['TESTIMONIAL_QUERY', contract.TESTIMONIAL_QUERY, TESTIMONIAL_QUERY],
  ['FAQ_QUERY', contract.FAQ_QUERY, FAQ_QUERY],
  ['HOME_QUERY', contract.HOME_QUERY, HOME_QUERY],
  ['GALLERY_HOME_QUERY', contract.GALLERY_HOME_QUERY, GALLERY_HOME_QUERY],
  ['WORKSHOP_LIST_QUERY', contract.WORKSHOP_LIST_QUERY, WORKSHOP_LIST_QUERY],
  ['OTHER_EVENT_QUERY', contract.OTHER_EVENT_QUERY, OTHER_EVENT_QUERY],
  ['REVIEW_QUERY', contract.REVIEW_QUERY, REVIEW_QUERY],
  ['VIDEO_CATEGORY_QUERY', contract.VIDEO_CATEGORY_QUERY, VIDEO_CATEGORY_QUERY],
])('the contract sends the app’s %s', (_name, sent, app) => {
  expect(sent).toEqual(app);
});

const SAMPLE: Record<contract.MemberType, unknown> = {
  text: 'x',
  boolean: true,
  number: 1,
  list: [],
  object: {},
};

/** A record carrying every member the check names, with a value of its type. */
function sampleRecord(members: Record<string, contract.MemberType>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [name, type] of Object.entries(members)) {
    const [outer = name, inner] = name.split('[].');
    if (inner === undefined) record[outer] = SAMPLE[type];
    else record[outer] = [{ [inner]: SAMPLE[type] }];
  }
  return record;
}

// The shapes the contract reads replies in are the ones the app's readers take.
const READERS: Record<contract.ReplyShape, (members: Record<string, unknown>) => unknown> = {
  list: (record) => listOf({ data: [{ id: 1, attributes: record }] })[0]?.attributes,
  firstOfList: (record) => listOf({ data: [{ id: 1, attributes: record }] })[0]?.attributes,
  record: (record) => recordAttributesOf({ data: { id: 1, attributes: record } }),
  bareList: (record) => objectsOf([record])[0],
  object: (record) => userDetailsOf(record),
};

test.each(contract.CONTRACT.map((check) => [`${check.key} ${check.shape}`, check] as const))(
  'the app’s reader yields the members the contract checks: %s',
  (_name, check) => {
    const record = sampleRecord(check.members);
    expect(READERS[check.shape](record)).toEqual(record);
  },
);
