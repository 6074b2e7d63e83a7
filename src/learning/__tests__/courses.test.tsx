/*
 * Checks the course list, with its price tags, links and enrolment through the checkout, and the
 * list of the user's own courses. Fixtures go in through a fake backend, and the outcome is read
 * from the screen, the recorded requests, the navigation double and the stubbed `Linking` and
 * `Alert`. `openList` mounts the course list together with a checkout and waits until it has
 * loaded; tests that never pay may mount a screen through `renderInApp` alone. Where a screen is
 * expected to recover from a failure, the reply is a variable that the test changes before
 * pressing retry.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config, NO_IMAGE } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { checkoutOptions, gatewayResult } from '../../testing/checkout';
import { backendByPath, calls, ok, refused, type Reply } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { renderWithCheckout } from '../../testing/renderWithCheckout';
import { CourseList } from '../CourseList';
import { MyCourse } from '../MyCourse';

/**
 * Not enrolled by default, and without a price unless one is passed, since the given attributes
 * are spread last.
 */
const course = (id: number, attributes: Record<string, unknown>) => ({
  id,
  attributes: {
    name: `Course ${id}`,
    subtitle: `About course ${id}`,
    thumbnail: `http://127.0.0.1:1337/uploads/course-${id}.png`,
    instructorImage: 'http://127.0.0.1:1337/uploads/instructor.png',
    instructorName: 'Dr. Meera Kulkarni',
    instructorContact: '9876501234',
    url: `https://learn.example.in/courses/${id}`,
    isEnrolled: false,
    ...attributes,
  },
});

/**
 * One course for each case: priced, priced 0, without a price, and already enrolled.
 */
const COURSES = [
  course(1, { price: 2499 }),
  course(2, { price: 0 }),
  course(3, {}),
  course(4, { price: 1499, isEnrolled: true }),
];

const CREATE = 'POST /course-register-dummy/createPayment/';
const VERIFY = 'POST /course-register-dummy/verifyPayment/';
const confirmation = { amount: 2499, course: { name: 'Course 1', thumbnail: 'x' } };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Stubbed so that links and phone numbers are only recorded, not opened.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  registerRoutes(['MainPage', 'CoursePaymentDone']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

/**
 * Overrides come last, so a test names only the reply it wants to change. The created payment is
 * 249900 in hundredths of a rupee, which is course 1's price of 2499.
 */
function courseBackend(overrides: Parameters<typeof backendByPath>[0] = {}) {
  return backendByPath({
    'GET /courses': ok(COURSES),
    [CREATE]: ok({ ...checkoutOptions, amount: 249900 }),
    'POST /gateway-simulator/pay/': ok(gatewayResult),
    [VERIFY]: ok(confirmation),
    ...overrides,
  });
}

async function openList() {
  const view = await renderWithCheckout(<CourseList />, { name: 'CourseList' });
  await screen.findByTestId('course-list');
  return view;
}

describe('course list', () => {
  it.each([
    ['a price', 1, '₹2,499.00'],
    ['price 0', 2, 'Free'],
    ['no price', 3, 'Free'],
  ])('tags a course with %s as %p', async (_, id, tag) => {
    // A missing price reads the same as 0.
    courseBackend();
    await openList();
    expect(screen.getByTestId(`course-price-${id}`)).toHaveTextContent(tag);
  });

  it('offers "Enroll Now" to others and "Go to Course" for an enrolled course, both to its page', async () => {
    courseBackend();
    await openList();
    // The search stays inside card 4, because the other cards do show "Enroll Now".
    const enrolled = within(screen.getByTestId('course-card-4-frame'));
    expect(enrolled.queryByText('Enroll Now')).toBeNull();
    await fireEvent.press(enrolled.getByTestId('course-go-4'));
    // `openURL` is called twice in this test, so each check looks at the latest call only.
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://learn.example.in/courses/4');

    // The rest of a card opens the course too, enrolled or not.
    await fireEvent.press(screen.getByTestId('course-card-1'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://learn.example.in/courses/1');
    expect(screen.getByTestId('course-enroll-1')).toHaveTextContent('Enroll Now');
  });

  it("dials the instructor's number without opening the course", async () => {
    courseBackend();
    await openList();
    await fireEvent.press(screen.getByTestId('course-contact-2'));
    // The contact sits inside a card that opens the course when pressed. A single call shows that
    // the press did not reach the card as well.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel: 9876501234');
  });

  it("asks afresh each time: enrolment is the signed-in user's and changes", async () => {
    const seen = courseBackend();
    await renderInApp(<CourseList />, { name: 'CourseList' });
    await screen.findByTestId('course-list');
    // A second showing, after the first stored what it loaded.
    await renderInApp(<CourseList />, { name: 'CourseList' });
    await screen.findByTestId('course-list');
    // Two requests mean that the second showing did not settle for a stored list, which could
    // still offer enrolment for a course the user has since joined.
    expect(calls(seen)).toEqual(['GET /courses', 'GET /courses']);
  });

  it('enrols through the round trip, under an overlay, and confirms above the tabs', async () => {
    const seen = courseBackend();
    const { navigation } = await openList();
    await fireEvent.press(screen.getByTestId('course-enroll-1'));
    await screen.findByTestId('checkout-sheet');
    // The overlay is there while the sheet is open, so it covers the list for the whole round trip
    // and not only during the requests.
    expect(screen.getByTestId('overlay-loader')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // `calls([r])[0]` labels a single request, so it is found by method and path wherever it
    // stands in the list.
    expect(seen.find((r) => calls([r])[0] === CREATE)!.data).toEqual({ data: { course: 1 } });
    // What the gateway answered is passed on to the verify request unchanged, inside `data`.
    expect(seen.find((r) => calls([r])[0] === VERIFY)!.data).toEqual({ data: gatewayResult });
    // As index 1 above `MainPage`, the confirmation leaves the tabs to go back to.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { name: 'MainPage' },
          { name: 'CoursePaymentDone', params: { response: confirmation } },
        ],
      },
    });
  });

  it('a "Free" course still goes through the checkout', async () => {
    // Unlike a free book, a course at 0 is not claimed directly: the sheet opens with ₹0.00 and
    // payment goes on from there.
    const seen = courseBackend({ [CREATE]: ok({ ...checkoutOptions, amount: 0 }) });
    await openList();
    await fireEvent.press(screen.getByTestId('course-enroll-2'));
    expect(await screen.findByTestId('checkout-amount')).toHaveTextContent('₹0.00');
    expect(seen.find((r) => calls([r])[0] === CREATE)!.data).toEqual({ data: { course: 2 } });
  });

  it('a refused enrolment alerts once and lifts the overlay', async () => {
    courseBackend({ [CREATE]: refused });
    await openList();
    await fireEvent.press(screen.getByTestId('course-enroll-1'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // The three `undefined` belong to the check, because Jest also compares how many arguments
    // were passed.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Payment Failed, try again',
      undefined,
      undefined,
      undefined,
    );
    // Waited for, since the overlay may go a moment after the alert appears.
    await waitFor(() => expect(screen.queryByTestId('overlay-loader')).toBeNull());
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });

  it('says so when the list could not be had', async () => {
    courseBackend({ 'GET /courses': { status: 500, data: {} } });
    await renderInApp(<CourseList />, { name: 'CourseList' });
    expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
  });
});

/**
 * Amount and course are untyped so that tests can leave either one out.
 */
const enrolment = (amount: unknown, courseValue: unknown) => ({
  id: 1,
  enrollment_date: '2026-01-05T10:00:00.000Z',
  amount,
  course: courseValue,
});

describe('my courses', () => {
  // The amount paid decides whenever there is one, even 0: 999 beats the price of 1999, and 0
  // reads "Free". Only a missing amount falls back to the price.
  it.each([
    ['a paid amount over a different price', 999, { name: 'Yoga', price: 1999 }, '₹999.00'],
    ['no amount: the price', null, { name: 'Yoga', price: 1999 }, '₹1,999.00'],
    ['an amount of 0', 0, { name: 'Yoga', price: 1999 }, 'Free'],
  ])('shows %s', async (_, amount, courseValue, shown) => {
    backendByPath({ 'GET /course-enroll/myCourse/': ok([enrolment(amount, courseValue)]) });
    await renderInApp(<MyCourse />, { name: 'MyCourse' });
    expect(await screen.findByTestId('my-course-price')).toHaveTextContent(shown);
    expect(screen.getByTestId('my-course-name')).toHaveTextContent('Yoga');
    // The date appears in the `toDateString` form, in local time. The fixture's 10:00 UTC stays on
    // the same day from UTC-10 to UTC+13.
    expect(screen.getByText('Mon Jan 05 2026')).toBeOnTheScreen();
  });

  it('shows a removed course as deleted, "Free", and still offers the course platform', async () => {
    // With neither an amount nor a course there is no price to fall back to, which ends in "Free".
    backendByPath({ 'GET /course-enroll/myCourse/': ok([enrolment(null, undefined)]) });
    await renderInApp(<MyCourse />, { name: 'MyCourse' });
    expect(await screen.findByTestId('my-course-name')).toHaveTextContent('Course Deleted');
    expect(screen.getByTestId('my-course-subtitle')).toHaveTextContent('Course Deleted');
    expect(screen.getByTestId('my-course-price')).toHaveTextContent('Free');
    // The picture's props are searched as JSON, so the check does not depend on how deep the image
    // source is nested.
    expect(JSON.stringify(screen.getByTestId('my-course-picture').props)).toContain(NO_IMAGE);
    await fireEvent.press(screen.getByTestId('watch-now'));
    expect(Linking.openURL).toHaveBeenCalledWith(config.COURSE_PLATFORM_URL);
  });

  it('an empty list shows only the band, with the way to the courses', async () => {
    registerRoutes(['CourseList']);
    backendByPath({ 'GET /course-enroll/myCourse/': ok([]) });
    const { navigation } = await renderInApp(<MyCourse />, { name: 'MyCourse' });
    // The link's text follows the sentence directly in the joined content, hence no space after
    // the full stop.
    expect(await screen.findByTestId('my-course-empty')).toHaveTextContent(
      'You have not enrolled in any course yet.See courses',
    );
    expect(screen.queryByTestId('my-course-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('my-course-empty-courses'));
    // The course list is a screen inside `MainPage`, so the action returns to that route and names
    // the list through `screen`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('MainPage', { screen: 'CourseList' }),
    );
  });

  // The second reply succeeds but wraps its list in an object. Taken for an empty list, it would
  // tell the user that they have no courses.
  it.each([
    ['an error status', { status: 500, data: {} }],
    ['a reply that is no list', ok({ data: [] })],
  ])('with %s it offers "Try again" instead of the empty band', async (_, reply: Reply) => {
    let answer = reply;
    // The function reads `answer` at each request, which lets the retry below succeed where the
    // first load failed.
    backendByPath({ 'GET /course-enroll/myCourse/': () => answer });
    await renderInApp(<MyCourse />, { name: 'MyCourse' });
    expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-course-empty')).toBeNull();
    answer = ok([enrolment(null, undefined)]);
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('my-course-0')).toBeOnTheScreen();
  });

  it('is asked without the cache', async () => {
    const seen = backendByPath({ 'GET /course-enroll/myCourse/': ok([]) });
    await renderInApp(<MyCourse />, { name: 'MyCourse' });
    await screen.findByTestId('my-course-empty');
    await renderInApp(<MyCourse />, { name: 'MyCourse' });
    await screen.findByTestId('my-course-empty');
    // Each of the two mounts sends its own request, so a new enrolment shows at the next visit.
    expect(calls(seen)).toHaveLength(2);
  });
});
