/*
 * Checks the e-book list and the confirmation that follows a purchase: card order and labels,
 * opening an owned copy, claiming a free book, paying for another, and loading again on return.
 * Five fixture books feed the list, which `openBooks` mounts with a fake backend, a checkout and a
 * navigation double that can emit focus and blur. The tests then compare the recorded requests and
 * navigation calls with what should have happened. The confirmation is mounted alone, with the
 * same data the verify request answers with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { checkoutOptions, gatewayResult } from '../../testing/checkout';
import { backendByPath, calls, ok, type Reply } from '../../testing/fakeBackend';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { renderWithCheckout } from '../../testing/renderWithCheckout';
import { BookPyamentDone } from '../BookPyamentDone';
import { Books } from '../Books';

const cover = { data: { id: 1, attributes: { url: 'http://127.0.0.1:1337/uploads/cover.png' } } };

/**
 * The given attributes are spread last, so they override the defaults. A book counts as owned when
 * it carries `purchased`.
 */
const book = (id: string, attributes: Record<string, unknown>) => ({
  id,
  attributes: {
    title: `Book ${id}`,
    subTitle: 'A guide',
    page: 24,
    author: 'Dr. Meera',
    coverPhoto: cover,
    ...attributes,
  },
});

// A and C are not owned, B and D are.
const BOOKS = {
  data: [
    book('A', { price: 250 }),
    book('B', { price: 399, purchased: { slug: 'copy-b', completed: 12 } }),
    book('C', { price: 0 }),
    book('D', { price: '0', purchased: { slug: 'copy-d', completed: null } }),
    book('E', { price: '0' }),
  ],
  meta: { pagination: { page: 1, pageSize: 5, total: 5 } },
};

/**
 * These strings serve twice: as keys for the fake backend's answers and as the form in which
 * `calls` reports a request.
 */
const CREATE = 'POST /dummy-book-register/createPayment/';
const VERIFY = 'POST /dummy-book-register/verifyPayment/';
const SIMULATOR = 'POST /gateway-simulator/pay/';
const confirmation = {
  amount: 250,
  productImage: cover.data,
  productName: 'Garbh Sanskar: Month by Month',
  productSubTitle: 'A gentle guide through nine months',
  slug: 'copy-new',
};

/** The navigation double, with the focus and blur events the list listens to. */
function focusingNavigation() {
  const listeners = new Map<string, (() => void)[]>();
  const navigation = {
    ...navigationDouble(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Subscribing and unsubscribing store a new array instead of changing the old one, so a
      // listener that unsubscribes during `emit` does not disturb the loop.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () =>
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l !== listener),
        );
    }),
  };
  // Events without listeners are simply ignored, and `act` applies the state changes before the
  // test reads the screen.
  const emit = (event: string) => act(() => (listeners.get(event) ?? []).forEach((l) => l()));
  return { navigation, emit };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerRoutes(['MainPage', 'BookDetail', 'BookPyamentDone']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

/**
 * Answers passed in override the defaults. The function returns once the list is shown, so `seen`
 * already holds the first `GET /books/`, and the next request is entry 1.
 */
async function openBooks(answers: Parameters<typeof backendByPath>[0] = {}) {
  const seen = backendByPath({
    'GET /books/': ok(BOOKS),
    [SIMULATOR]: ok(gatewayResult),
    [VERIFY]: ok(confirmation),
    ...answers,
  });
  const { navigation, emit } = focusingNavigation();
  await renderWithCheckout(<Books />, { name: 'Books' }, navigation);
  await screen.findByTestId('book-list');
  return { seen, navigation, emit };
}

/**
 * Matches come in the order they are drawn, which is what makes this a check of the sorting.
 */
const shownOrder = () =>
  screen.getAllByTestId(/^book-title-/).map((title) => title.props.children as string);

it('lists the owned books first, each group in the order received: A,B,C,D → B,D,A,C', async () => {
  await openBooks();
  // Book E is not owned either and was received last, so it follows C.
  expect(shownOrder()).toEqual(['Book B', 'Book D', 'Book A', 'Book C', 'Book E']);
});

it.each([
  ['an owned book at its page', 'B', 'Continue Reading', 'Continue from Page 12'],
  ['an owned book never opened', 'D', 'Continue Reading', 'Continue from Page '],
  ['a book at 250', 'A', 'Buy ₹250.00', null],
  ['a book at 0', 'C', 'Free', null],
])('labels %s', async (_, id, label, line) => {
  await openBooks();
  const card = within(screen.getByTestId(`book-card-${id}-frame`));
  expect(card.getByTestId(`book-button-${id}`)).toHaveTextContent(label);
  // `null` stands for a card without a reading line. Otherwise the raw child is compared, because
  // `toHaveTextContent` trims, and the trailing space in "Continue from Page " would go unchecked.
  if (line === null) expect(card.queryByTestId(`book-continue-${id}`)).toBeNull();
  else expect(card.getByTestId(`book-continue-${id}`).props.children).toBe(line);
  expect(card.getByText('Total Pages: 24')).toBeOnTheScreen();
  expect(card.getByText('Author: Dr. Meera')).toBeOnTheScreen();
});

it.each([
  ['card', 'book-card-B'],
  ['button', 'book-button-B'],
])("an owned book's %s opens the reader on its copy without a request", async (_, testID) => {
  const { seen, navigation } = await openBooks();
  await fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith('BookDetail', { slug: 'copy-b' });
  // The slug came with the list, so opening an owned copy needs nothing from the backend.
  expect(calls(seen)).toEqual(['GET /books/']);
});

it.each([
  ['0', 'C'],
  ['"0"', 'E'],
])('a book priced %s is claimed with one request and opened, with no checkout', async (_, id) => {
  // C has the number 0 and E the string "0"; both must count as free. The create request already
  // answers with the copy's slug, so neither the gateway nor the verify request follows.
  const { seen, navigation } = await openBooks({
    [CREATE]: ok({ slug: 'copy-claimed', url: 'x' }),
  });
  await fireEvent.press(screen.getByTestId(`book-button-${id}`));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('BookDetail', { slug: 'copy-claimed' }),
  );
  expect(calls(seen)).toEqual(['GET /books/', CREATE]);
  expect(seen[1]!.data).toEqual({ data: { book: id } });
  expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  // The reader is opened with `navigate`, on top of the list; the stack is not reset as it is
  // after a payment.
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('a paid book goes through the checkout to its confirmation above the tabs', async () => {
  const { seen, navigation } = await openBooks({
    [CREATE]: ok({ ...checkoutOptions, amount: 25000 }),
  });
  await fireEvent.press(screen.getByTestId('book-card-A'));
  await fireEvent.press(await screen.findByTestId('checkout-pay'));
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  expect(calls(seen)).toEqual(['GET /books/', CREATE, SIMULATOR, VERIFY]);
  expect(seen[1]!.data).toEqual({ data: { book: 'A' } });
  // Index 1 puts the confirmation on top of `MainPage`, so going back leads to the tabs and not
  // into the finished purchase.
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'RESET',
    payload: {
      index: 1,
      routes: [
        { name: 'MainPage' },
        { name: 'BookPyamentDone', params: { response: confirmation } },
      ],
    },
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('loads the list again when it comes back into view, so a claimed book shows as owned', async () => {
  const { seen, emit } = await openBooks();
  // Shown for the first time: no second load.
  await emit('focus');
  expect(calls(seen)).toEqual(['GET /books/']);

  const claimed = {
    ...BOOKS,
    data: BOOKS.data.map((entry) =>
      entry.id === 'C'
        ? book('C', { price: 0, purchased: { slug: 'copy-c', completed: 2 } })
        : entry,
    ),
  };
  backendByPath({ 'GET /books/': ok(claimed) });
  // The blur matters: the focus above belonged to the first showing and loaded nothing, while a
  // focus after a blur asks again.
  await emit('blur');
  await emit('focus');
  await waitFor(() =>
    expect(screen.getByTestId('book-continue-C').props.children).toBe('Continue from Page 2'),
  );
  expect(screen.getByTestId('book-button-C')).toHaveTextContent('Continue Reading');
});

it('a list shown, then not had when it comes back into view, offers "Try again"', async () => {
  // The backend calls a function for each reply, so assigning `answer` changes what the next
  // request gets.
  let answer: Reply = ok(BOOKS);
  backendByPath({ 'GET /books/': () => answer });
  const { navigation, emit } = focusingNavigation();
  await renderInApp(<Books />, { name: 'Books' }, navigation);
  await screen.findByTestId('book-list');
  answer = { status: 500, data: {} };
  await emit('blur');
  await emit('focus');
  // The failed reload replaces a list that was already on screen, so old ownership is not left
  // standing as if it were current.
  expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
  // Set before the press, since the retry sends its request straight away.
  answer = ok(BOOKS);
  await fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByTestId('book-card-B')).toBeOnTheScreen();
});

describe('book confirmation', () => {
  it('shows the book and opens the reader on the new copy, with the tabs under it', async () => {
    const { navigation } = await renderInApp(<BookPyamentDone />, {
      name: 'BookPyamentDone',
      params: { response: confirmation },
    });
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('₹250.00');
    // The name is not cut.
    expect(screen.getByTestId('payment-product-name')).toHaveTextContent(
      'Garbh Sanskar: Month by Month',
    );
    expect(screen.getByText('A gentle guide through nine months')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-product-image')).toBeOnTheScreen();
    expect(screen.getByTestId('rate-us')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('start-reading'));
    // The confirmation is left out of the new stack, so going back from the reader leads to the
    // tabs.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [{ name: 'MainPage' }, { name: 'BookDetail', params: { slug: 'copy-new' } }],
      },
    });
  });

  it('"Go To Home" leaves the tab area alone', async () => {
    const { navigation } = await renderInApp(<BookPyamentDone />, {
      name: 'BookPyamentDone',
      params: { response: confirmation },
    });
    await fireEvent.press(screen.getByTestId('go-to-home'));
    // `MainPage` is the only route and has no params, so no particular tab is asked for.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'MainPage' }] },
    });
  });
});
