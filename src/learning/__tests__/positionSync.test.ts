/*
 * Checks the order and number of sends positionSync makes, using a fake send whose promises stay
 * pending until the test settles them. A test calls update, which starts a send at once if none is
 * under way, then answer, which settles the oldest pending send and gives a follow-up send time to
 * start. `sent` keeps each page passed to send, while `pending` holds only the unanswered ones.
 */
import { positionSync } from '../positionSync';

/** A send whose answers the test releases one by one, in any order. */
function controlledSend() {
  const sent: number[] = [];
  const pending: { page: number; settle: (ok: boolean) => void }[] = [];
  const send = jest.fn(
    (page: number) =>
      new Promise<void>((resolve, reject) => {
        sent.push(page);
        pending.push({ page, settle: (ok) => (ok ? resolve() : reject(new Error('offline'))) });
      }),
  );
  const answer = async (ok = true) => {
    pending.shift()?.settle(ok);
    // Lets the sender see the answer and start the next send.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { send, sent, pending, answer };
}

describe('reading position updates', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('sends one update per page change when each answer comes before the next change', async () => {
    const { send, sent, answer } = controlledSend();
    const update = positionSync(send);
    update(4);
    await answer();
    update(5);
    await answer();
    expect(sent).toEqual([4, 5]);
  });

  it('sends only the latest of the pages passed while a slow update was under way', async () => {
    const { send, sent, pending, answer } = controlledSend();
    const update = positionSync(send);
    update(2);
    update(3);
    update(4);
    update(5);
    // Only one request at a time: an older answer cannot arrive after a newer page.
    expect(pending).toHaveLength(1);
    await answer();
    expect(sent).toEqual([2, 5]);
    // This settles the send of 5. Nothing waits by then, so the skipped pages 3 and 4 never go
    // out.
    await answer();
    expect(sent).toEqual([2, 5]);
  });

  it('sends nothing more when the reader came back to the page just stored', async () => {
    const { send, sent, answer } = controlledSend();
    const update = positionSync(send);
    update(4);
    update(5);
    // The waiting page goes from 5 to 4. Once the first send succeeds, the stored page is 4 as
    // well, so no second send starts.
    update(4);
    await answer();
    expect(sent).toEqual([4]);
  });

  it('goes on after a failed update, and the next page sends again', async () => {
    const { send, sent, answer } = controlledSend();
    const update = positionSync(send);
    update(6);
    update(7);
    // The rejection resets the stored page to null; the waiting 7 differs from it and is sent.
    await answer(false);
    expect(sent).toEqual([6, 7]);
    await answer();
    // With no send under way, update starts one at once, so `sent` can be checked without another
    // answer.
    update(6);
    expect(sent).toEqual([6, 7, 6]);
  });
});
