import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Body } from '../../core/api';
import { clearAll, setAuthStorage } from '../../core/storage';
import { isObject } from '../../core/values';
import { fakeBackend, type SeenRequest } from '../../testing/fakeBackend';
import { PagedListView, isLastPage } from '../PagedListView';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

/** A list of `total` records served in pages, as the backend does it. */
function pagedBackend(total: number) {
  return fakeBackend((request: SeenRequest) => {
    const params = request.params as Body;
    const page = Number(params['pagination[page]']);
    const pageSize = Number(params['pagination[pageSize]']);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
      (page - 1) * pageSize,
      page * pageSize,
    );
    return {
      status: 200,
      data: {
        data: ids.map((id) => ({ id, title: `Post ${id}` })),
        meta: { pagination: { page, pageSize, total } },
      },
    };
  });
}

describe('PagedListView', () => {
  const rowOf = (record: unknown) =>
    isObject(record) && typeof record.title === 'string' ? { title: record.title } : null;
  function Row({ item }: { item: { title: string } }) {
    return <Text>{item.title}</Text>;
  }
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
    for (const count of [2, 3]) {
      await act(async () => fireEvent(list, 'onEndReached'));
      await waitFor(() => expect(seen).toHaveLength(count));
    }
    expect(screen.getByTestId('end-loader')).toBeTruthy();
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(screen.queryByTestId('end-loader')).toBeNull();
    expect(seen.map((r) => (r.params as Body)['pagination[page]'])).toEqual([1, 2, 3]);
  });

  it('shows the empty message with the title', async () => {
    pagedBackend(0);
    await render(<Screen />);
    await screen.findByText('No Blog Found');
  });
});
