/*
 * Checks how loosely shaped backend replies become values the screens can show: `weekListOf` turns
 * a reply into "done", a list of weeks or null, and `registrationMessage` turns a refusal's body
 * into one line of text.
 */
import { API_URL } from '../../core/config';
import { registrationMessage } from '../registrationMessage';
import { weekListOf } from '../weekList';

describe('week list reader', () => {
  it('reads "done", and nothing from a reply that is neither "done" nor a list', () => {
    expect(weekListOf('done')).toBe('done');
    // The match on "done" is exact, and a list wrapped in an object is not unwrapped.
    for (const reply of [null, undefined, 'Done', {}, { data: [] }, 3]) {
      expect(weekListOf(reply)).toBeNull();
    }
  });

  it('keeps the weeks in order and reads each field, dropping what cannot be used', () => {
    const weeks = weekListOf([
      {
        weekNumber: 1,
        image: [{ url: 'http://x/a.png', id: 4 }, { url: '' }, 'b.png', { id: 5 }],
        progress: [
          { title: 'With both', url: 'dQw4w9WgXcQ', content: '<p>Hi</p>' },
          { title: 'Bad video', url: 'javascript:alert(1)', content: '   ' },
          'not an item',
        ],
        activity: null,
      },
      { image: [] },
      { weekNumber: '2', progress: [{ title: 7 }] },
    ]);
    // The entry without a week number is gone, and the numeric string becomes 2. A bad video id or
    // blank content costs the item that one member, not its place, while a picture without a
    // usable address is dropped whole.
    expect(weeks).toEqual([
      {
        weekNumber: 1,
        image: [{ url: 'http://x/a.png', id: 4 }],
        progress: [
          { title: 'With both', url: 'dQw4w9WgXcQ', content: '<p>Hi</p>' },
          { title: 'Bad video' },
        ],
        activity: [],
      },
      { weekNumber: 2, image: [], progress: [{ title: '7' }], activity: [] },
    ]);
  });

  it('resolves a picture address relative to the backend against its origin', () => {
    const weeks = weekListOf([{ weekNumber: 3, image: [{ url: '/uploads/week-3.png' }] }]);
    // The comparison with "done" narrows the union type so the list can be indexed.
    expect(weeks !== 'done' && weeks?.[0]?.image).toEqual([
      { url: `${new URL(API_URL).origin}/uploads/week-3.png` },
    ]);
  });
});

describe('registration message', () => {
  // What decides is whether an `error` member exists: with one, a missing message gives an empty
  // line; without one, the fixed text appears.
  it.each([
    ['the backend\u2019s message', { error: { message: 'Too far ahead' } }, 'Too far ahead'],
    ['nothing for an empty message', { error: { message: '' } }, ''],
    ['nothing for an error without a message', { error: { status: 400 } }, ''],
    ['nothing for an error that is no object', { error: 'bad' }, ''],
    ['"Invalid date" without an error member', { message: 'x' }, 'Invalid date'],
    ['"Invalid date" for a body that is no object', 'Bad Request', 'Invalid date'],
    ['"Invalid date" for no body', undefined, 'Invalid date'],
  ])('%s', (_, body, expected) => {
    expect(registrationMessage(body)).toBe(expected);
  });
});
