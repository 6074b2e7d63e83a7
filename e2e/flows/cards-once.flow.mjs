// Event and workshop cards: each is read once, as one named target, and a tap anywhere on it
// (its price and date chips included) opens the detail, while a swipe on the chips scrolls them.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { api, onScreen, openAsNewUser, phoneTest, topScreenName } from '../harness.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';
const EVENT = 'dad-to-be-session';

/** The card's accessibility tree as Playwright's aria snapshot gives it, one line a node. */
async function treeOf(frame) {
  return (await frame.ariaSnapshot()).split('\n').filter((line) => line.trim() !== '');
}

/** The workshop's days as its card writes them ("Sat Jan 09 2027"): the demo's move with the clock. */
async function workshopDays() {
  const { status, body } = await api(`/workshops/${WORKSHOP}/`);
  assert.equal(status, 200);
  return body.data.attributes.workShopDateTime.map(({ date }) => {
    const [year, month, day] = date.slice(0, 10).split('-').map(Number);
    return new Date(year, month - 1, day).toDateString();
  });
}

/** How many times `words` are said in the tree: in names and in texts alike. */
const times = (tree, words) => tree.join('\n').split(words).length - 1;

async function workshopList(page) {
  await page.getByTestId('tab-Workshop').click();
  const list = await onScreen(page, 'Workshop');
  await list.getByTestId(`workshop-card-${WORKSHOP}`).waitFor();
  return list;
}

describe('event cards', () => {
  phoneTest(
    'a workshop or event card is one name, each date and price said once',
    async ({ page }) => {
      await openAsNewUser(page, 'Reader Mother');
      const list = await workshopList(page);
      const card = await treeOf(list.getByTestId(`workshop-card-${WORKSHOP}-frame`));
      const [firstDay, secondDay] = await workshopDays();
      // The card's target first, then its own buttons; no texts or groups to read again.
      assert.ok(
        card[0].startsWith(`- button "Garbh Sanskar Workshop, ${firstDay} 10:00 AM, `),
        card[0],
      );
      assert.deepEqual(
        card.filter((line) => !/^- '?button "/.test(line)),
        [],
        `read besides the buttons:\n${card.join('\n')}`,
      );
      for (const words of [secondDay, '₹1,499.00 Mother only', '₹3,299.00', 'Online']) {
        assert.equal(times(card, words), 1, `${words}:\n${card.join('\n')}`);
      }

      await page.getByTestId('tab-otherEvents').click();
      const events = await onScreen(page, 'otherEvents');
      await events.getByTestId(`other-event-card-${EVENT}`).waitFor();
      const event = await treeOf(events.getByTestId(`other-event-card-${EVENT}-frame`));
      assert.match(event[0], /^- button "Dad-to-be Session, /);
      assert.deepEqual(
        event.filter((line) => !/^- '?button "/.test(line)),
        [],
        `read besides the buttons:\n${event.join('\n')}`,
      );
      assert.equal(times(event, '₹599.00'), 1, event.join('\n'));
    },
  );

  phoneTest(
    'a tap on the price or date chips opens the detail; a swipe scrolls them',
    async ({ page }) => {
      await openAsNewUser(page, 'Chip Mother');
      let list = await workshopList(page);
      const strip = list.getByTestId(`price-strip-${WORKSHOP}`);
      // A swipe to the left over the chips scrolls them and opens nothing.
      await strip.scrollIntoViewIfNeeded();
      const box = await strip.boundingBox();
      const cdp = await page.context().newCDPSession(page);
      const y = Math.round(box.y + box.height / 2);
      const touch = (type, x) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }],
        });
      const from = box.x + box.width - 10;
      await touch('touchStart', from);
      for (let step = 1; step <= 10; step += 1) await touch('touchMove', from - step * 15);
      await touch('touchEnd', from - 150);
      assert.ok((await strip.evaluate((el) => el.scrollLeft)) > 0, 'the chips did not scroll');
      assert.equal(await topScreenName(page), 'Workshop', 'the swipe opened something');

      for (const chip of [`price-chip-${WORKSHOP}-1`, `date-chip-${WORKSHOP}-0`]) {
        await list.getByTestId(chip).tap();
        const detail = await onScreen(page, 'WorkShopDetail');
        await detail.getByTestId('detail-name').waitFor();
        assert.equal(
          await detail.getByTestId('detail-name').textContent(),
          'Garbh Sanskar Workshop',
        );
        await detail.getByTestId('detail-back').click();
        list = await onScreen(page, 'Workshop');
      }
    },
  );
});
