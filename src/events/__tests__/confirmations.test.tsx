/*
 * Tests the three confirmation screens shown after a payment for a workshop, another event or a
 * course. Each screen is rendered with the payment response as its route parameter, and the tests
 * check the texts, the buttons and the navigation actions these send. A navigation double records
 * the actions, so leaving a screen is checked by comparing reset actions. The calendar button
 * depends on a second input: the event noted as registered before the screen is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { noteRegistered } from '../confirmedEvent';
import { CoursePaymentDone } from '../CoursePaymentDone';
import { OtherEventPaymentDone } from '../OtherEventPaymentDone';
import { PaymentDone } from '../PaymentDone';
import { banner } from '../testing/eventFixtures';

// The fake is loaded inside the factory, since Jest moves this call above the imports and imported
// names are not yet usable there.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('../../testing/fakeNotifications').fakeNotifications,
);

/**
 * Builds the action that replaces the whole stack, with the last name on top. For MainPage and
 * MyRegisteration the index is 1, so the registrations show and the main page lies beneath them.
 */
const reset = (...names: string[]) => ({
  type: 'RESET',
  payload: { index: names.length - 1, routes: names.map((name) => ({ name })) },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['MainPage', 'MyRegisteration', 'MyCourse']);
});

// The two names sit on either side of the limit: 30 characters are cut to the first 25 plus three
// dots, while exactly 25 are left alone.
it.each([
  [
    'a 30-character name is cut to 25 and "..."',
    'Garbh Sanskar Workshop 2030 AB',
    'Garbh Sanskar Workshop 20...',
  ],
  ['a 25-character name shows whole', 'Garbh Sanskar Workshop 20', 'Garbh Sanskar Workshop 20'],
])('workshop confirmation: %s', async (_, productName, shown) => {
  const response = {
    amount: 1499,
    productImage: banner(1),
    productName,
    amountTitle: 'Couple',
    contact: '9876500000',
  };
  await renderInApp(<PaymentDone />, { name: 'PaymentDone', params: { response } });
  expect(screen.getByTestId('back-title')).toHaveTextContent('Payment Success');
  expect(
    screen.getByText(
      'You are successfully Registered for the workshop. Thank you for your payment.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('payment-amount')).toHaveTextContent('₹1,499.00');
  expect(screen.getByTestId('payment-product-name')).toHaveTextContent(shown);
  expect(screen.getByText('Couple')).toBeOnTheScreen();
  expect(screen.getByText('Contact: 9876500000')).toBeOnTheScreen();
  expect(screen.getByTestId('payment-product-image')).toBeOnTheScreen();
  expect(screen.getByTestId('view-registered-workshops')).toHaveTextContent(
    'View Registered Workshops',
  );
});

it('workshop confirmation: without a picture, the box holds the texts only', async () => {
  // The response has no productImage, which must leave the picture out rather than draw an empty
  // frame.
  const response = { amount: 999, productName: 'Yoga', amountTitle: 'Single', contact: '1' };
  await renderInApp(<PaymentDone />, { name: 'PaymentDone', params: { response } });
  expect(screen.getByTestId('payment-product-name')).toHaveTextContent('Yoga');
  expect(screen.queryByTestId('payment-product-image')).toBeNull();
});

it.each([
  [
    '"View Registered Workshops"',
    'view-registered-workshops',
    reset('MainPage', 'MyRegisteration'),
  ],
  ['"Go To Home"', 'go-to-home', reset('MainPage')],
  ['the back button', 'back-button', reset('MainPage')],
])('%s replaces the stack, leaving no way back to the confirmation', async (_, testID, action) => {
  const navigation = navigationDouble();
  // An empty response is enough here, and shows that leaving the screen does not depend on what
  // was paid.
  await renderInApp(<PaymentDone />, { name: 'PaymentDone', params: { response: {} } }, navigation);
  await fireEvent.press(screen.getByTestId(testID));
  // The whole list of calls is compared, so a second action on top of the reset would fail the
  // test.
  expect(navigation.dispatch.mock.calls).toEqual([[action]]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('other-event confirmation: the name whole, the two foot lines open pages, not screens', async () => {
  const navigation = navigationDouble();
  // At 40 characters this is well past the 25 where the workshop confirmation cuts a name, so
  // showing it whole tells the two screens apart.
  const productName = 'Baby Shower Evening with Music and Games';
  await renderInApp(
    <OtherEventPaymentDone />,
    { name: 'OtherEventPaymentDone', params: { response: { amount: 899, productName } } },
    navigation,
  );
  expect(screen.getByTestId('payment-product-name')).toHaveTextContent(productName);
  expect(screen.getByTestId('payment-amount')).toHaveTextContent('₹899.00');
  expect(screen.queryByTestId('view-registered-workshops')).toBeNull();
  expect(screen.getByTestId('go-to-home')).toBeOnTheScreen();
  // Replaced from here on, so the presses are counted and no page is really opened. It is restored
  // further down to keep the count from reaching other tests.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await fireEvent.press(screen.getByTestId('rate-us'));
  await fireEvent.press(screen.getByTestId('review-on-google'));
  expect(opened).toHaveBeenCalledTimes(2);
  opened.mockRestore();
  // Neither foot line may touch the stack: the confirmation stays where it is while the page opens
  // outside.
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// Zero reads as "Free" whether it comes as a number or as text. Half a rupee must not be rounded
// down to free, and a missing amount shows nothing, because "Free" would be a false statement.
it.each([
  [0, 'Free'],
  ['0', 'Free'],
  [0.5, '₹0.50'],
  [null, ''],
])('a confirmed amount of %p reads %p', async (amount, shown) => {
  await renderInApp(
    <OtherEventPaymentDone />,
    { name: 'OtherEventPaymentDone', params: { response: { amount, productName: 'Meet-up' } } },
    navigationDouble(),
  );
  // Compares the element's own child exactly, which also pins the empty string for the null
  // amount.
  expect(screen.getByTestId('payment-amount').props.children).toBe(shown);
});

it('course confirmation: the course record, and "Go to My Course" opens it above the tabs', async () => {
  const navigation = navigationDouble();
  // The amount stands at the top of the response, while the picture, name, subtitle and contact
  // come from the nested course record.
  const response = {
    amount: 4999,
    course: {
      thumbnail: 'https://learn.example.in/thumb.png',
      name: 'Pregnancy Nutrition',
      subtitle: 'Eight weeks',
      instructorContact: '9876500003',
    },
  };
  await renderInApp(
    <CoursePaymentDone />,
    { name: 'CoursePaymentDone', params: { response } },
    navigation,
  );
  expect(screen.getByTestId('payment-product-name')).toHaveTextContent('Pregnancy Nutrition');
  expect(screen.getByText('Eight weeks')).toBeOnTheScreen();
  expect(screen.getByText('Contact: 9876500003')).toBeOnTheScreen();
  expect(screen.getByTestId('payment-product-image').props.source).toEqual([
    { uri: 'https://learn.example.in/thumb.png' },
  ]);
  await fireEvent.press(screen.getByTestId('go-to-my-course'));
  // The main page is put under the course page, so going back from the course leads to the tabs
  // and not to the confirmation.
  expect(navigation.dispatch).toHaveBeenCalledWith(reset('MainPage', 'MyCourse'));
});

describe('"Add to calendar" on a confirmation', () => {
  const event = {
    kind: 'workshop' as const,
    slug: 'garbh-sanskar',
    name: 'Garbh Sanskar Workshop',
    dates: [{ date: '2030-01-10', startOn: '10:00:00', endOn: '12:00:00' }],
    isOnline: true,
    address: '',
    location: '',
    contact: '',
  };

  it('shows on the confirmation of the workshop just registered for', async () => {
    // Must come before the render, because the screen looks for the noted event when it is drawn.
    // The response is empty, so the name in the button's label can come from nowhere but this
    // event.
    noteRegistered(event);
    await renderInApp(<PaymentDone />, { name: 'PaymentDone', params: { response: {} } });
    expect(screen.getByTestId('add-to-calendar').props.accessibilityLabel).toBe(
      'Add to calendar: Garbh Sanskar Workshop',
    );
  });

  it('is not on the confirmation of another kind', async () => {
    // A workshop is noted, but the screen shown confirms another event; offering the workshop's
    // dates there would put the wrong entry in the calendar.
    noteRegistered(event);
    await renderInApp(<OtherEventPaymentDone />, {
      name: 'OtherEventPaymentDone',
      params: { response: { productName: 'Talk' } },
    });
    expect(screen.queryByTestId('add-to-calendar')).toBeNull();
  });

  it('is left out when the event has no date to enter', async () => {
    // The event matches the screen, so the empty list of dates is the sole reason for the button
    // to be missing.
    noteRegistered({ ...event, dates: [] });
    await renderInApp(<PaymentDone />, { name: 'PaymentDone', params: { response: {} } });
    expect(screen.queryByTestId('add-to-calendar')).toBeNull();
  });
});
