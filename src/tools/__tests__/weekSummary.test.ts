/*
 * Checks how the list of pregnancy weeks is boiled down to what the home shows: the running week,
 * the days left, a picture and one short fact. The same function also reports the states before
 * the first week and after birth, and weekLine turns the numbers into a line of text.
 */
import { weekLine, weekSummary } from '../weekSummary';
import type { WeekEntry } from '../weekList';

const week = (weekNumber: number, progress: WeekEntry['progress'] = []): WeekEntry => ({
  weekNumber,
  image: [{ url: `http://127.0.0.1:1337/uploads/week-${weekNumber}.png` }],
  progress,
  activity: [],
});

describe('the running week as the home shows it', () => {
  // The days left are seven for each week still to come up to week 40, so week 24 gives 16 x 7 =
  // 112. The running week is the last in the list.
  it.each([
    [1, 273],
    [24, 112],
    [39, 7],
    [40, 0],
  ])('week %i leaves %i days once it is over', (weekNumber, daysToGo) => {
    expect(weekSummary([week(1), week(weekNumber)])).toMatchObject({
      kind: 'week',
      weekNumber,
      daysToGo,
      picture: `http://127.0.0.1:1337/uploads/week-${weekNumber}.png`,
    });
  });

  // Items without content are passed over. The entity &#33; is the exclamation mark that ends the
  // first sentence, so entities have to be decoded before the text is cut.
  it.each([
    [
      'the first sentence of the first item with text, as plain text',
      [
        { title: 'Music' },
        {
          title: 'Your baby',
          content:
            '<p>Baby &amp; you: <strong>halfway</strong>&#33; Next week more.</p><ul><li>x</li></ul>',
        },
      ],
      'Baby & you: halfway! ',
    ],
    [
      'the whole text without an end of sentence',
      [{ title: 'A', content: '<p>Kicks</p>' }],
      'Kicks',
    ],
    ['the first title when no item has text', [{ title: ' Drink water ' }], 'Drink water'],
    ['nothing for an empty report', [], ''],
  ])('its fact is %s', (_, progress, fact) => {
    expect(weekSummary([week(5, progress)])).toMatchObject({ fact: fact.trim() });
  });

  it('is "soon" before the first week and "born" once the backend says "done"', () => {
    expect(weekSummary([])).toEqual({ kind: 'soon' });
    expect(weekSummary('done')).toEqual({ kind: 'born' });
  });

  it.each([
    [24, 112, 'Week 24 \u00b7 112 days to go'],
    [40, 0, 'Week 40 \u00b7 due this week'],
  ])('week %i with %i days reads "%s", breaking only after the dot', (weekNumber, days, line) => {
    const text = weekLine(weekNumber, days);
    expect(text.replace(/\u00a0/g, ' ')).toBe(line);
    // Splitting on a plain space leaves non-breaking ones alone, so exactly two pieces may come
    // out: "Week 24 ·" and "112 days to go".
    expect(text.split(' ')).toEqual(
      line.split(/(?<=\u00b7) /).map((half) => half.replace(/ /g, '\u00a0')),
    );
  });
});
