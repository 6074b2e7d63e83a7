/*
 * Runs the paged list against a fake backend and checks which pages it asks for and what it shows
 * at its end. A small `Screen` owns the request fields; reaching the end makes the list move the
 * page on through `setFields`, and the changed fields lead to the next request. The recorded
 * requests show that no page is skipped, repeated or asked for beyond the last, and that a failed
 * page waits for the user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Body } from '../../core/api';
import { clearAll, setAuthStorage } from '../../core/storage';
import { isObject } from '../../core/values';
import { fakeBackend, pagedBackend } from '../../testing/fakeBackend';
import { PagedListView, isLastPage } from '../PagedListView';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing comes first; the other way round it would wipe the token just stored.
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('PagedListView', () => {
  // Turns a raw record into the row's item, or `null` when it has no text title, so `Row` can rely
  // on one.
  const rowOf = (record: unknown) =>
    isObject(record) && typeof record.title === 'string' ? { title: record.title } : null;
  function Row({ item }: { item: { title: string } }) {
    return <Text>{item.title}</Text>;
  }
  // The fields have to live in state: with a fixed object, `setFields` would change nothing and
  // page 2 would never be requested.
  function Screen() {
    const [fields, setFields] = useState<Body>({
      'pagination[page]': 1,
      'pagination[pageSize]': 10,
    });
    return (
      <PagedListView
        title="Blog"
        Component={Row}
        fields={fields}
        url="blogs"
        read={rowOf}
        setFields={setFields}
      />
    );
  }

  // A page is the last when page times size reaches the total: 3 × 10 = 30 covers 25, 2 × 10 = 20
  // does not, and 1 × 10 covers exactly 10. Missing numbers count as the last page, so an answer
  // without pagination ends the paging.
  it.each([
    [{ page: 3, pageSize: 10, total: 25 }, true],
    [{ page: 2, pageSize: 10, total: 25 }, false],
    [{ page: 1, pageSize: 10, total: 10 }, true],
    [{}, true],
  ])('isLastPage(%j) = %p', (pagination, last) => {
    expect(isLastPage(pagination)).toBe(last);
  });

  it('fetches pages 2 and 3 of 25 while scrolling, then drops the end spinner and asks no more', async () => {
    const seen = pagedBackend(25);
    await render(<Screen />);
    await screen.findByText('Post 10');
    const list = screen.getByTestId('paged-list-blogs');
    // `count` is the number of requests so far including the first page, so the first scroll to
    // the end brings it to 2. Waiting for it keeps the next scroll from arriving while a page is
    // still on its way.
    for (const count of [2, 3]) {
      expect(screen.getByTestId('end-loader')).toBeTruthy();
      await act(async () => fireEvent(list, 'onEndReached'));
      await waitFor(() => expect(seen).toHaveLength(count));
    }
    await waitFor(() => expect(screen.queryByTestId('end-loader')).toBeNull());
    // One more scroll to the end after page 3; the list of pages below must still stop at 3.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(screen.queryByTestId('end-loader')).toBeNull();
    expect(seen.map((r) => (r.params as Body)['pagination[page]'])).toEqual([1, 2, 3]);
  });

  // Page 1 brings 10 records and page 2 the other 2. The spinner has to go on the strength of that
  // answer alone, since a list that no longer grows may never report its end again.
  it('drops the end spinner once the second page brings 12 of 12, with no further end reached', async () => {
    const seen = pagedBackend(12);
    await render(<Screen />);
    await screen.findByText('Post 10');
    expect(screen.getByTestId('end-loader')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('paged-list-blogs'), 'onEndReached'));
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('end-loader')).toBeNull());
  });

  it.each([
    ['an error status', { status: 500, data: {} }],
    ['no answer', 'no-answer' as const],
  ])(
    'keeps the records when page 2 gets %s, asks no more at the end, and asks again on "Try again"',
    async (_, failure) => {
      let failPage2 = true;
      const served = pagedBackend(25);
      // Wraps the paged answers so that page 2 can fail on demand. `seen` belongs to this outer
      // backend, so it counts failed requests as well as answered ones.
      const seen = fakeBackend((request) => {
        if (failPage2 && (request.params as Body)['pagination[page]'] === 2) return failure;
        return served.answer(request);
      });
      await render(<Screen />);
      await screen.findByText('Post 10');
      const list = screen.getByTestId('paged-list-blogs');
      await act(async () => fireEvent(list, 'onEndReached'));
      expect(await screen.findByTestId('error-retry')).toBeTruthy();
      expect(screen.getByText('Post 1')).toBeTruthy();
      expect(screen.getByText('Post 10')).toBeTruthy();
      expect(screen.queryByTestId('small-loader')).toBeNull();

      await act(async () => fireEvent(list, 'onEndReached'));
      // Still two requests: after a failure, reaching the end must not ask again by itself, or
      // every scroll would repeat the failing request.
      expect(seen).toHaveLength(2);

      failPage2 = false;
      await fireEvent.press(screen.getByTestId('error-retry'));
      await waitFor(() => expect(seen).toHaveLength(3));
      await waitFor(() => expect(screen.queryByTestId('error-block')).toBeNull());
      expect(screen.getByText('Post 1')).toBeTruthy();
      expect(screen.getByTestId('end-loader')).toBeTruthy();
      // "Try again" repeats page 2. Asking for page 3 instead would leave a gap after record 10.
      expect(seen.map((r) => (r.params as Body)['pagination[page]'])).toEqual([1, 2, 2]);
    },
  );

  it('shows the error block when the first page fails, and loads it on "Try again"', async () => {
    let failing = true;
    const served = pagedBackend(5);
    // `failing` is read at each request, so clearing it before the press is enough for the retry
    // to succeed.
    fakeBackend((request) => (failing ? { status: 500, data: {} } : served.answer(request)));
    await render(<Screen />);
    expect(await screen.findByTestId('error-block')).toBeTruthy();
    failing = false;
    await fireEvent.press(screen.getByTestId('error-retry'));
    await screen.findByText('Post 5');
  });

  it('shows the empty message with the title', async () => {
    pagedBackend(0);
    await render(<Screen />);
    // The list's `title` is put into the message, so "Blog" gives "No Blog Found".
    await screen.findByText('No Blog Found');
  });
});
