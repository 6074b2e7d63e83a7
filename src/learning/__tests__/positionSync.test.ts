import { positionSync } from '../positionSync';

/** A send whose answers the test releases one by one, in any order. */
function controlledSend() {
  const sent: number[] = [];
  const urgent: number[] = [];
  const pending: { page: number; settle: (ok: boolean) => void }[] = [];
  const send = jest.fn(
    (page: number, now: boolean) =>
      new Promise<void>((resolve, reject) => {
        sent.push(page);
        if (now) urgent.push(page);
        pending.push({ page, settle: (ok) => (ok ? resolve() : reject(new Error('offline'))) });
      }),
  );
  /** Answers the send at `index` of those still waiting for an answer (the oldest by default). */
  const answer = async (ok = true, index = 0) => {
    pending.splice(index, 1)[0]?.settle(ok);
    // Lets the sender see the answer and start the next send.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { send, sent, urgent, pending, answer };
}

describe('reading position updates', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('sends one update per page change when each answer comes before the next change', async () => {
    const { send, sent, answer } = controlledSend();
    const sync = positionSync(send);
    sync.update(4);
    await answer();
    sync.update(5);
    await answer();
    expect(sent).toEqual([4, 5]);
  });

  it('sends only the latest of the pages passed while a slow update was under way', async () => {
    const { send, sent, pending, answer } = controlledSend();
    const sync = positionSync(send);
    sync.update(2);
    sync.update(3);
    sync.update(4);
    sync.update(5);
    // Only one request at a time: an older answer cannot arrive after a newer page.
    expect(pending).toHaveLength(1);
    await answer();
    expect(sent).toEqual([2, 5]);
    await answer();
    expect(sent).toEqual([2, 5]);
  });

  it('sends nothing more when the reader came back to the page just stored', async () => {
    const { send, sent, answer } = controlledSend();
    const sync = positionSync(send);
    sync.update(4);
    sync.update(5);
    sync.update(4);
    await answer();
    expect(sent).toEqual([4]);
  });

  it('goes on after a failed update, and the next page sends again', async () => {
    const { send, sent, answer } = controlledSend();
    const sync = positionSync(send);
    sync.update(6);
    sync.update(7);
    await answer(false);
    expect(sent).toEqual([6, 7]);
    await answer();
    sync.update(6);
    expect(sent).toEqual([6, 7, 6]);
  });

  it('a flush sends the waiting page at once, and once more when both answers are in', async () => {
    const { send, sent, urgent, answer } = controlledSend();
    const sync = positionSync(send);
    sync.update(2);
    sync.update(4);
    sync.flush();
    // A second word that the page is going sends nothing new.
    sync.flush();
    expect(sent).toEqual([2, 4]);
    expect(urgent).toEqual([4]);
    // The newer send answered first: the older may have been stored after it.
    await answer(true, 1);
    expect(sent).toEqual([2, 4]);
    await answer();
    expect(sent).toEqual([2, 4, 4]);
    await answer();
    expect(sent).toEqual([2, 4, 4]);
    expect(sync.unsettled()).toBeNull();
  });

  it('after a flush, a newer page waits for every send under way and goes last', async () => {
    const { send, sent, answer } = controlledSend();
    const sync = positionSync(send);
    sync.update(2);
    sync.update(4);
    sync.flush();
    sync.update(3);
    await answer();
    expect(sent).toEqual([2, 4]);
    await answer();
    expect(sent).toEqual([2, 4, 3]);
  });

  it('a flush with nothing waiting sends nothing', async () => {
    const { send, sent, answer } = controlledSend();
    const sync = positionSync(send);
    sync.flush();
    sync.update(2);
    sync.flush();
    await answer();
    sync.flush();
    expect(sent).toEqual([2]);
  });

  it('tells the newest page the backend may not have yet', async () => {
    const { send, answer } = controlledSend();
    const sync = positionSync(send);
    expect(sync.unsettled()).toBeNull();
    sync.update(2);
    expect(sync.unsettled()).toBe(2);
    sync.update(6);
    expect(sync.unsettled()).toBe(6);
    await answer();
    expect(sync.unsettled()).toBe(6);
    await answer();
    expect(sync.unsettled()).toBeNull();
  });
});
