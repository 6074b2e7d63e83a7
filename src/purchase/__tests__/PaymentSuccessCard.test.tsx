/*
 * Draws the confirmation card for each kind of purchase and checks its words and its ways out.
 * CASES holds the expected message and next step of a kind, and draw renders one card and gives
 * back the navigation double, whose dispatched resets the tests read. The lines at the card's foot
 * are checked apart, since they depend on the platform and not on the kind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { config } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { PaymentSuccessCard } from '../PaymentSuccessCard';
import { KINDS, type PurchaseKind } from '../purchaseKinds';

/**
 * One row for each kind in KINDS. The response carries just the fields the row needs, such as the
 * book's slug, from which its next step is built.
 */
interface Case {
  kind: PurchaseKind;
  message: string;
  response: Record<string, unknown>;
  eventSlug?: string;
  next: { testID: string; label: string; opens: { name: string; params?: object } };
}

/** Each confirmation names what was bought and leads to where it can be found. */
const CASES: Case[] = [
  {
    kind: 'workshop',
    message: 'You are successfully Registered for the workshop. Thank you for your payment.',
    response: { amount: 1499 },
    next: {
      testID: 'view-registered-workshops',
      label: 'View Registered Workshops',
      opens: { name: 'MyRegisteration' },
    },
  },
  {
    kind: 'otherEvent',
    message: 'You are successfully registered for the event. Thank you for your payment.',
    response: { amount: 899 },
    eventSlug: 'baby-shower-evening',
    next: {
      testID: 'view-event',
      label: 'View Event',
      opens: { name: 'OtherEventDetail', params: { slug: 'baby-shower-evening' } },
    },
  },
  {
    kind: 'course',
    message: 'You are successfully enrolled in the course. Thank you for your payment.',
    response: { amount: 1499 },
    next: { testID: 'go-to-my-course', label: 'Go to My Course', opens: { name: 'MyCourse' } },
  },
  {
    kind: 'book',
    message: 'Your e-book is ready to read. Thank you for your payment.',
    response: { amount: 250, slug: 'copy-7' },
    next: {
      testID: 'start-reading',
      label: 'Start Reading',
      opens: { name: 'BookDetail', params: { slug: 'copy-7' } },
    },
  },
  {
    kind: 'product',
    message: 'Your order has been placed successfully. Thank you for your order.',
    response: { totalAmount: 1299 },
    next: { testID: 'track-order', label: 'Track Order', opens: { name: 'MyOrder' } },
  },
];

/**
 * The amount is taken from response.amount, so the product row, which has totalAmount instead,
 * draws its card with an undefined amount.
 */
async function draw(c: Pick<Case, 'kind' | 'response' | 'eventSlug'>) {
  const navigation = navigationDouble();
  await renderInApp(
    <PaymentSuccessCard
      kind={c.kind}
      response={c.response}
      eventSlug={c.eventSlug}
      amount={c.response.amount}
      summary={null}
    />,
    { name: 'Confirmation' },
    navigation,
  );
  return navigation;
}

beforeEach(() => {
  // Built from CASES, so the target of a new row is registered along with it.
  registerRoutes(['MainPage', ...CASES.map((c) => c.next.opens.name)]);
});

it('has one case for every kind of purchase', () => {
  // Both lists are sorted because their order does not matter; a kind added to KINDS without a row
  // here fails this test.
  expect(CASES.map((c) => c.kind).sort()).toEqual(Object.keys(KINDS).sort());
});

it('says a different thing for every kind', () => {
  // A set drops duplicates, so two kinds sharing one message would make it smaller than CASES.
  expect(new Set(CASES.map((c) => c.message)).size).toBe(CASES.length);
});

it.each(CASES)('the $kind confirmation names it, and its next step opens it', async (c) => {
  const navigation = await draw(c);
  expect(screen.getByTestId('payment-message')).toHaveTextContent(c.message);
  const next = screen.getByTestId(c.next.testID);
  expect(next).toHaveTextContent(c.next.label);
  await fireEvent.press(next);
  // Index 1 puts the target on top with MainPage beneath it, so going back from it lands on the
  // tabs. Comparing the whole list of calls also catches a second reset.
  expect(navigation.dispatch.mock.calls).toEqual([
    [{ type: 'RESET', payload: { index: 1, routes: [{ name: 'MainPage' }, c.next.opens] } }],
  ]);
});

it.each([
  ['a book whose answer names no copy', 'book', {}, 'start-reading'],
  ['an event the screen does not know', 'otherEvent', {}, 'view-event'],
] as const)('%s has no next step, only the way home', async (_, kind, response, testID) => {
  // No eventSlug is passed, so the card falls back to an empty one and the event's row has nothing
  // to open.
  await draw({ kind, response });
  expect(screen.queryByTestId(testID)).toBeNull();
  expect(screen.getByTestId('go-to-home')).toBeOnTheScreen();
});

it.each([
  ['android', 'rate-us', 'Rate us on Google Play Store', config.PLAY_STORE_URL],
  ['ios', 'rate-us', 'Rate us on the App Store', config.APP_STORE_URL],
  ['android', 'review-on-google', 'Review on Google', config.REVIEW_URL],
] as const)(
  'on %s, the foot line %s reads "%s" and opens its page',
  async (os, id, words, page) => {
    // Set before drawing, because the card asks for its store page while it renders.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await draw({ kind: 'workshop', response: { amount: 1499 } });
      const link = screen.getByTestId(id);
      expect(link).toHaveAccessibleName(words);
      await fireEvent.press(link);
      expect(opened.mock.calls).toEqual([[page]]);
    } finally {
      // Restored even when an expectation fails, so that the next row does not run on this row's
      // platform.
      platform.restore();
      opened.mockRestore();
    }
  },
);
