/*
 * Drives the book reader with a fake PDF view and checks which page it shows, which requests it
 * sends and where leaving it leads. A test sets the backend's answers, mounts the reader through
 * `openReader` and, where page turns matter, calls `loaded` before swiping or sliding. The props
 * the fake view was drawn with gather in one shared array, and the listeners for hiding and Escape
 * gather in shared sets, so tests read the first and fire the others. Position updates are
 * answered by path or held by a replaced adapter until the test releases them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../core/api';
import { registerRoutes } from '../../core/navigation';
import type { Adapter, RequestConfig } from '../../core/http';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, calls, ok } from '../../testing/fakeBackend';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { PDF_NOT_OPENED } from '../../platform/pdfView.types';
import { BookDetail } from '../BookDetail';
import { drawnWith as viewProps } from '../testing/fakePdfView';

// The PDF view stands in for the platform's: the test loads the document and turns its pages.
jest.mock('../../platform/pdfView', () => jest.requireActual('../testing/fakePdfView'));

// The page going out of sight, as the test says.
const mockHidden = new Set<() => void>();
// Jest hoists this call above the imports, and its factory may name outer variables only if they
// begin with `mock`. The set is not touched until `subscribe` runs, by which time it has been
// created.
jest.mock('../../platform/pageHidden', () => ({
  pageHidden: {
    subscribe: (listener: () => void) => {
      mockHidden.add(listener);
      // Handing back the removal lets a reader that unsubscribes on unmount drop out of the set,
      // so firing the listeners does not reach it.
      return () => mockHidden.delete(listener);
    },
  },
}));

// The keyboard's Escape, pressed when the test says.
const mockEscape = new Set<() => void>();
jest.mock('../../platform/escapeKey', () => ({
  escapeKey: {
    subscribe: (listener: () => void) => {
      mockEscape.add(listener);
      return () => mockEscape.delete(listener);
    },
  },
}));

// The slider as a plain element that takes its release.
jest.mock('@react-native-community/slider', () => {
  // The hoisted factory cannot use this file's imports, so it requires React Native itself.
  // Spreading the props leaves `onSlidingComplete` on the element, where firing `slidingComplete`
  // finds it.
  const { View: SliderView } = jest.requireActual('react-native');
  return function MockSlider(props: object) {
    return <SliderView {...props} />;
  };
});

const SLUG = 'copyAbcdefghijklmnop';
const RECORD = `GET /purchase-books/${SLUG}/`;
const UPDATE = `PUT /purchase-books/${SLUG}/`;
/**
 * `completed` is untyped so that tests can answer with a page, 0, null or nothing at all.
 */
const record = (completed: unknown) =>
  ok({ url: 'http://127.0.0.1:1337/api/book-files/k/b.pdf', completed });

beforeEach(async () => {
  // Emptied in place, because the fake view's module fills this same array; entries from an
  // earlier test would otherwise still be in it.
  viewProps.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  // Stored after the clearing, so that the token is there when the test starts.
  await setAuthStorage({ token: 't' });
});

/**
 * The navigation comes back to the caller for checks on how the reader was left; a test may pass
 * its own double to change what lies beneath the reader.
 */
async function openReader(slug = SLUG, navigation = navigationDouble()) {
  await renderInApp(<BookDetail />, { name: 'BookDetail', params: { slug } }, navigation);
  return navigation;
}

async function loaded() {
  // Waits until the record's answer has brought the PDF view in, then has that view report its
  // document as loaded. This is where the total of 120 in the counters comes from.
  await fireEvent.press(await screen.findByTestId('fake-load'));
}

it.each([
  [12, '12'],
  [undefined, '1'],
  [null, '1'],
  [0, '1'],
])('a copy with completed %p opens at page %p', async (completed, page) => {
  // Pages count from 1, so a stored 0, null or missing position has to become 1, while 12 is used
  // as it is.
  backendByPath({ [RECORD]: record(completed) });
  await openReader();
  expect(await screen.findByTestId('fake-start')).toHaveTextContent(page);
  expect(screen.getByTestId('fake-pdf').props.accessibilityLabel).toBe(
    'http://127.0.0.1:1337/api/book-files/k/b.pdf',
  );
});

it('counts the pages once the document has loaded: 4/120 on page 4', async () => {
  backendByPath({ [RECORD]: record(3), [UPDATE]: ok({}) });
  await openReader();
  await loaded();
  expect(screen.getByTestId('reader-counter')).toHaveTextContent('3/120');
  await fireEvent.press(screen.getByTestId('fake-swipe-4'));
  expect(screen.getByTestId('reader-counter')).toHaveTextContent('4/120');
});

it('a swipe from page 3 to 4 sends one update, with the slug as id', async () => {
  const seen = backendByPath({ [RECORD]: record(3), [UPDATE]: ok({}) });
  await openReader();
  await loaded();
  await fireEvent.press(screen.getByTestId('fake-swipe-4'));
  await waitFor(() => expect(calls(seen)).toEqual([RECORD, UPDATE]));
  // Entry 0 is the record read, so entry 1 is the update.
  expect(seen[1]!.data).toEqual({ data: { completed: 4, id: SLUG } });
  // The view telling the page it already shows sends nothing.
  await fireEvent.press(screen.getByTestId('fake-swipe-4'));
  // The pause gives an unwanted update time to reach the backend. Checked straight after the
  // press, the list could look right only because it was read too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(calls(seen)).toEqual([RECORD, UPDATE]);
});

it('a slow update does not let an older page win: one at a time, the latest last', async () => {
  backendByPath({ [RECORD]: record(1) });
  await openReader();
  await loaded();

  // From here the updates are answered only when the test says so.
  const sent: number[] = [];
  // One resolver for each unanswered update, oldest first.
  const pending: (() => void)[] = [];
  const adapter: Adapter = (config: RequestConfig) =>
    new Promise((resolve) => {
      // The adapter receives the body already serialised, so the page has to be parsed out of it.
      sent.push(JSON.parse(String(config.data)).data.completed);
      pending.push(() => resolve({ data: {}, status: 200, statusText: '', headers: {}, config }));
    });
  // Put in only after the record has loaded, since this adapter treats whatever it receives as a
  // position update.
  apiClient.defaults.adapter = adapter;

  // Page 2 goes out at once and stays unanswered. Pages 3, 4 and 5 arrive meanwhile and only the
  // latest is kept, so answering 2 sends 5, and 3 and 4 are never sent.
  for (const page of [2, 3, 4, 5]) await fireEvent.press(screen.getByTestId(`fake-swipe-${page}`));
  expect(sent).toEqual([2]);
  await act(async () => pending.shift()!());
  await waitFor(() => expect(sent).toEqual([2, 5]));
  await act(async () => pending.shift()!());
  // Nothing was waiting behind 5, so its answer must not set off another request.
  expect(sent).toEqual([2, 5]);
  expect(screen.getByTestId('reader-counter')).toHaveTextContent('5/120');
});

/**
 * The backend from here on: the record read answers `completed`, and each position update waits
 * until the test answers it (the oldest first).
 */
function heldUpdates(completed: number) {
  const updates: { page: number; keepalive: boolean | undefined }[] = [];
  const waiting: (() => void)[] = [];
  apiClient.defaults.adapter = (config: RequestConfig) =>
    new Promise((resolve) => {
      const answer = (data: unknown) =>
        resolve({ data, status: 200, statusText: '', headers: {}, config });
      // Reads are answered immediately so that the reader can open; only updates are queued.
      if (config.method === 'get') {
        answer({ url: 'http://127.0.0.1:1337/api/book-files/k/b.pdf', completed });
        return;
      }
      const page: number = JSON.parse(String(config.data)).data.completed;
      updates.push({ page, keepalive: config.keepalive });
      waiting.push(() => answer({}));
    });
  // `act` lets whatever the answer sets off settle before the test goes on. With no update
  // waiting, the call throws and the test fails.
  const answerOne = () => act(async () => waiting.shift()!());
  // `pages` maps the list anew at each call, so it can be polled inside `waitFor`.
  return { pages: () => updates.map((update) => update.page), updates, answerOne };
}

async function swipe(...pages: number[]) {
  for (const page of pages) await fireEvent.press(screen.getByTestId(`fake-swipe-${page}`));
}

it('a page hidden before the answer (a reload) sends the latest page at once, to outlive it', async () => {
  const { pages, updates } = heldUpdates(1);
  // No other test uses this slug. Both updates here stay unanswered, and the next test shows that
  // a position outlives the reader that set it.
  await openReader('copyReloadedAtOnce');
  await loaded();
  await swipe(2, 3, 4);
  expect(pages()).toEqual([2]);
  // Pages 3 and 4 are waiting behind 2. Hiding the page sends 4 without waiting for that answer,
  // drops 3, and sets `keepalive` so the request can finish after the page is gone.
  await act(async () => mockHidden.forEach((listener) => listener()));
  await waitFor(() => expect(pages()).toEqual([2, 4]));
  expect(updates[1]).toEqual({ page: 4, keepalive: true });
});

it('a reader closed before the answer sends its page at once; reopened, its newer page wins', async () => {
  const { pages, updates, answerOne } = heldUpdates(1);
  const first = await renderInApp(<BookDetail />, {
    name: 'BookDetail',
    params: { slug: 'copyClosedAndOpened' },
  });
  await loaded();
  await swipe(2, 4);
  // Unmounting does the same as hiding: 4 goes out while 2 is still unanswered.
  first.unmount();
  await waitFor(() => expect(pages()).toEqual([2, 4]));
  expect(updates[1]!.keepalive).toBe(true);

  // The record still says page 1: the reader opens where the user left off.
  await openReader('copyClosedAndOpened');
  expect(await screen.findByTestId('fake-start')).toHaveTextContent('4');
  await loaded();
  await swipe(3);
  // Updates 2 and 4 are both still open here. Once they are answered, 3 stands last in the order
  // sent, so the newest position wins although its number is lower.
  await answerOne();
  await answerOne();
  await waitFor(() => expect(pages()).toEqual([2, 4, 3]));
  await answerOne();
  expect(pages()).toEqual([2, 4, 3]);
});

it('a failed update is not shown, and the next page sends again', async () => {
  // Both updates get a 500. The first failure must neither replace the reader with the error
  // screen nor hold back the update for page 3.
  const seen = backendByPath({ [RECORD]: record(1), [UPDATE]: { status: 500, data: {} } });
  await openReader();
  await loaded();
  await fireEvent.press(screen.getByTestId('fake-swipe-2'));
  await waitFor(() => expect(calls(seen)).toHaveLength(2));
  await fireEvent.press(screen.getByTestId('fake-swipe-3'));
  await waitFor(() => expect(calls(seen)).toEqual([RECORD, UPDATE, UPDATE]));
  expect(screen.getByTestId('book-reader')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-screen')).toBeNull();
});

it.each([
  [130, 120],
  [-3, 1],
  [0, 1],
  [41.6, 42],
])('the slider released at %p shows page %p', async (value, page) => {
  // With 120 pages, 130 is cut to 120, -3 and 0 are raised to 1, and 41.6 is rounded to 42.
  backendByPath({ [RECORD]: record(3) });
  await openReader();
  await loaded();
  await fireEvent(screen.getByTestId('reader-slider'), 'slidingComplete', value);
  expect(viewProps.at(-1)!.goTo).toEqual({ page });
});

it('asks the view again for a page it was sent to before', async () => {
  backendByPath({ [RECORD]: record(3), [UPDATE]: ok({}) });
  await openReader();
  await loaded();
  await fireEvent(screen.getByTestId('reader-slider'), 'slidingComplete', 10);
  const first = viewProps.at(-1)!.goTo;
  await fireEvent.press(screen.getByTestId('fake-swipe-4'));
  await fireEvent(screen.getByTestId('reader-slider'), 'slidingComplete', 10);
  const second = viewProps.at(-1)!.goTo;
  expect(second).toEqual({ page: 10 });
  // Both requests say page 10, but the view moved to 4 in between. A new object marks the second
  // as a new request; the same reference would look like an unchanged prop.
  expect(second).not.toBe(first);
});

it.each([
  ['an error status', { [RECORD]: { status: 404, data: {} } }],
  ['no answer', { [RECORD]: 'no-answer' as const }],
  ['an answer that is no record', { [RECORD]: ok('') }],
])('shows "Not able to fetch the Book data" after %s, with a way back', async (_, answers) => {
  // The last case is a successful reply whose body is no record, so the reader has to look at the
  // body and not only at the status.
  backendByPath(answers);
  const navigation = await openReader();
  const block = within(await screen.findByTestId('error-screen')).getByTestId('error-block');
  expect(block).toHaveTextContent('Not able to fetch the Book data');
  expect(screen.queryByTestId('fake-pdf')).toBeNull();
  await fireEvent.press(screen.getByTestId('error-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a document that cannot be read shows the error block with a way back, and no panel', async () => {
  backendByPath({ [RECORD]: record(1) });
  const navigation = await openReader();
  // Here the record arrives and the document itself fails, hence a different message from the one
  // for a missing record. Without a page count there is nothing for the panel to show.
  await fireEvent.press(await screen.findByTestId('fake-unreadable'));
  expect(screen.getByTestId('error-block')).toHaveTextContent(PDF_NOT_OPENED);
  expect(screen.queryByTestId('reader-panel')).toBeNull();
  await fireEvent.press(screen.getByTestId('error-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The ways out are functions because the control and the Escape listener exist only once the
// reader is mounted.
it.each([
  ['the close control', () => fireEvent.press(screen.getByTestId('reader-close'))],
  ['Escape', () => act(async () => mockEscape.forEach((listener) => listener()))],
])('%s returns to where the reader was opened', async (_, leave) => {
  backendByPath({ [RECORD]: record(1) });
  const navigation = await openReader();
  await loaded();
  await leave();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('closed with nothing beneath, the reader leads to the e-book list', async () => {
  backendByPath({ [RECORD]: record(1) });
  registerRoutes(['Books']);
  const alone = navigationDouble();
  // With nothing to go back to, the reader has to dispatch instead of calling `goBack`. `Books` is
  // a screen inside `MainPage`, so the action names the outer route and passes the inner one as
  // `screen`.
  alone.canGoBack.mockReturnValue(false);
  await openReader(SLUG, alone);
  await fireEvent.press(await screen.findByTestId('reader-close'));
  expect(alone.goBack).not.toHaveBeenCalled();
  expect(alone.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: 'MainPage', params: { screen: 'Books' } }),
    }),
  );
});

it('draws the page in the room the bar and the panel leave', async () => {
  backendByPath({ [RECORD]: record(1) });
  await openReader();
  await screen.findByTestId('fake-pdf');
  await fireEvent(screen.getByTestId('reader-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 56, width: 780.4, height: 252.6 } },
  });
  // Both sides are rounded down, 780.4 to 780 and 252.6 to 252, so the page is never larger than
  // its room.
  expect(viewProps.at(-1)).toEqual(expect.objectContaining({ width: 780, height: 252 }));
});

it('keeps a slug from the address as one path segment', async () => {
  const seen = backendByPath({});
  await openReader('../books');
  await screen.findByTestId('error-screen');
  // The slash is encoded as `%2F`. Left as it is, it would split the slug in two, and `..` would
  // lead out of `purchase-books`.
  expect(seen[0]!.url).toMatch(/\/purchase-books\/\.\.%2Fbooks\/$/);
});
