/*
 * Runs the course list and the book list through the same checks against a fake backend: three
 * kinds of failed load, an empty list and a list of one record. A table gives each screen its
 * request path, its replies and the test ID of its record, and the tests read nothing else about a
 * screen. Error block, empty block and record must exclude one another, so the tests also check
 * what is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, calls, ok, type Reply } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { Books } from '../Books';
import { CourseList } from '../CourseList';

const COURSE = {
  id: 7,
  attributes: { name: 'Yoga', subtitle: 'Gentle', url: 'https://learn.example.in/7', price: 999 },
};
const BOOK = { id: 8, attributes: { title: 'Month by Month', price: 250, page: 24 } };

/**
 * The replies differ in shape: courses come as a bare array, books inside `data` with the
 * pagination beside it.
 */
const SCREENS: {
  name: string;
  element: ReactElement;
  path: string;
  one: Reply;
  empty: Reply;
  record: string;
}[] = [
  {
    name: 'CourseList',
    element: <CourseList />,
    path: 'GET /courses',
    one: ok([COURSE]),
    empty: ok([]),
    record: 'course-card-7',
  },
  {
    name: 'Books',
    element: <Books />,
    path: 'GET /books/',
    one: ok({ data: [BOOK], meta: { pagination: { page: 1, pageSize: 1, total: 1 } } }),
    empty: ok({ data: [], meta: { pagination: { page: 1, pageSize: 1, total: 0 } } }),
    record: 'book-card-8',
  },
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe.each(SCREENS)('$name', ({ name, element, path, one, empty, record }) => {
  // The object `{ error: 'x' }` makes both coursesOf and booksOf return null, which has to show as
  // a failure and not as an empty list.
  it.each([
    ['an error status', { status: 500, data: {} } as Reply],
    ['no answer', 'no-answer' as const],
    ['a reply without a list', ok({ error: 'x' })],
  ])('with %s shows the error block; "Try again" asks again and lists', async (_, failure) => {
    // The handler reads this variable on each request, so assigning it later changes what the
    // retry receives without setting up a second backend.
    let answer: Reply = failure;
    const seen = backendByPath({ [path]: () => answer });
    await renderInApp(element, { name });
    expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-block')).toBeNull();
    answer = one;
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId(record)).toBeOnTheScreen();
    expect(screen.queryByTestId('error-block')).toBeNull();
    // Exactly two requests: one from the first load and one from the press. An automatic retry
    // would add a third and fail here.
    expect(calls(seen)).toEqual([path, path]);
  });

  it('an empty list says so, without the error block', async () => {
    backendByPath({ [path]: empty });
    await renderInApp(element, { name });
    expect(await screen.findByTestId('empty-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-block')).toBeNull();
  });

  it('one record is listed, with neither block', async () => {
    backendByPath({ [path]: one });
    await renderInApp(element, { name });
    expect(await screen.findByTestId(record)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-block')).toBeNull();
    expect(screen.queryByTestId('error-block')).toBeNull();
  });
});
