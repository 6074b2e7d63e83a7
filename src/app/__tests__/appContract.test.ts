/*
 * Holds the server's contract and the app's own readers together: a reply the contract accepts
 * must also be one the readers can use. Sample records are built from the contract's member paths,
 * wrapped as replies and passed through the app's real reader functions. Because the samples come
 * from the contract itself, a member added there is tested here without further work, and a reader
 * that drops it fails.
 */
import * as contract from '../../../server/contract/appContract';
import { editValuesOf } from '../../auth/EditProfile';
import { userDetailsOf } from '../../auth/queries';
import { firstMedia, firstRecordOf, listOf, recordAttributesOf } from '../../core/answers';
import { membersOf, objectsOf } from '../../core/values';
import { coursesOf } from '../../learning/queries';
import { backendOrigin, mediaAddress } from '../../kit/mediaAddress';
import { albumsOf } from '../../media/mediaRecords';
import { weekListOf } from '../../tools/weekList';

/**
 * One value for each member type. The `Record` type makes a new member type a compile error here
 * until it has a sample.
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
  // Paths are written in the contract's order, and a later path can overwrite an earlier one: a
  // parent listed as a member of its own has to come before the paths that lead into it.
  for (const [path, type] of Object.entries(members)) {
    // A text member at `a.b[].c?` gives `{ a: { b: [{ c: 'x' }] } }`. The trailing `?` is dropped,
    // so members marked with it are filled like the others.
    const parts = path.replace(/\?$/, '').split('.');
    let at: Record<string, unknown> = record;
    parts.forEach((part, index) => {
      const name = part.replace(/\[\]$/, '');
      if (index === parts.length - 1) {
        // The last part takes the value itself: `b[]` with the type `text` gives `b: ['x']`.
        at[name] = part.endsWith('[]') ? [SAMPLE[type]] : SAMPLE[type];
        return;
      }
      if (part.endsWith('[]')) {
        // A list that already has an item is used again, so `b[].c` and `b[].d` fill the same
        // item. A missing or empty list is replaced by one holding a blank item, which the next
        // part can step into.
        const list =
          Array.isArray(at[name]) && (at[name] as unknown[]).length > 0 ? at[name] : [{}];
        at[name] = list;
        at = (list as Record<string, unknown>[])[0]!;
      } else {
        // The inner assignment yields the object it has just stored, so `at` moves into the record
        // itself and later writes land there.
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

// The shapes the contract reads replies in are the ones the app's readers take. A flag has no
// members: what the app makes of true and false is the start's own test.
const READERS: Record<
  Exclude<contract.ReplyShape, 'flag'>,
  (members: Record<string, unknown>) => unknown
> = {
  // Each reader gets the record wrapped as a reply of its shape and gives the members back
  // unwrapped, so that the result can be compared with the record directly.
  list: (record) => listOf({ data: [{ id: 1, attributes: record }] })[0]?.attributes,
  firstOfList: (record) => firstRecordOf({ data: [{ id: 1, attributes: record }] })?.attributes,
  record: (record) => recordAttributesOf({ data: { id: 1, attributes: record } }),
  bareList: (record) => objectsOf([record])[0],
  bareEntries: (record) => coursesOf([{ id: 1, attributes: record }])?.[0]?.attributes,
  object: (record) => userDetailsOf(record),
};

/**
 * Leaving out the flag checks also narrows `shape` to the keys of `READERS`. The first entry of
 * each row is the name printed for `%s`.
 */
const withMembers = contract.CONTRACT.flatMap((check) =>
  check.shape === 'flag' ? [] : [[`${check.key} ${check.shape}`, check, check.shape] as const],
);

test.each(withMembers)(
  'the app’s reader yields the members the contract checks: %s',
  (_name, check, shape) => {
    const record = sampleRecord(check.members);
    expect(READERS[shape](record)).toEqual(record);
  },
);

function checkOf(key: string): contract.ContractCheck {
  const check = contract.CONTRACT.find((entry) => entry.key === key);
  // Fails with the missing key's name, instead of with a less telling error where the check is
  // used.
  if (check === undefined) throw new Error(`The contract does not read ${key}`);
  return check;
}

const namesOf = (check: contract.ContractCheck) =>
  Object.keys(check.members).map((name) => name.replace(/\?$/, ''));

// The readers that take a record apart: what the contract passes is what the screens get.
test('the profile editor fills its form from exactly the members the contract checks', () => {
  const check = checkOf('userdetails');
  const values = editValuesOf(sampleRecord(check.members));
  expect(Object.keys(values).sort()).toEqual(namesOf(check).sort());
  // Finding the text sample in every field shows that no field fell back to a default or took a
  // value of another type.
  expect(Object.values(values).every((value) => value === SAMPLE.text)).toBe(true);
});

test('an album the contract passes is one the player can queue', () => {
  const [album] = albumsOf([sampleRecord(checkOf('albums').members)]) ?? [];
  expect(album).toMatchObject({ title: SAMPLE.text, image: SAMPLE.text });
  expect(album?.songs).toEqual([expect.objectContaining({ id: SAMPLE.id, url: SAMPLE.text })]);
});

test('a week the contract passes is one the weekly progress shows', () => {
  const weeks = weekListOf([sampleRecord(checkOf('babyWeek').members)]);
  // The amount '199.50' comes out as the number 199.5, and the image path 'x' gets the backend's
  // origin and a slash in front.
  expect(weeks).toEqual([
    {
      weekNumber: Number(SAMPLE.amount),
      image: [expect.objectContaining({ url: `${backendOrigin()}/${SAMPLE.text}` })],
      progress: [{ title: SAMPLE.text, content: SAMPLE.text }],
      activity: [{ title: SAMPLE.text, content: SAMPLE.text }],
    },
  ]);
  expect(weekListOf(checkOf('babyWeek').orText)).toBe('done');
});

// What the contract takes for a picture is what the kit draws: the small rendition, else `url`.
test('a picture the contract passes is one the kit draws from the backend', () => {
  const field = (attributes: Record<string, unknown>) =>
    mediaAddress(firstMedia(membersOf({ data: { id: 1, attributes } }).data));
  expect(field({ url: '/uploads/a.png' })).toBe(`${backendOrigin()}/uploads/a.png`);
  expect(field({ url: '/uploads/a.png', formats: { small: { url: '/uploads/s.png' } } })).toBe(
    `${backendOrigin()}/uploads/s.png`,
  );
  // A thumbnail alone does not replace `url`, and an address that is already absolute gets no
  // origin in front.
  expect(field({ url: 'https://cdn.test/a.png', formats: { thumbnail: { url: 't.png' } } })).toBe(
    'https://cdn.test/a.png',
  );
});
