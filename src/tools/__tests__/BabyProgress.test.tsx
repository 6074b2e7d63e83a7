/*
 * Runs the `BabyProgress` screen against a fake backend and checks what the user sees and which
 * requests go out. A test first sets the answers by method and path, then opens the screen and
 * waits for an element that shows the first load has ended. The due-date tests pick a date through
 * a fake picker and answer the confirmation by calling its button's handler. The week tests load
 * lists built by `week`, whose texts and picture ids carry the week number, so an assertion can
 * tell which week is on the screen.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../core/api';
import type { Adapter } from '../../core/http';
import { config } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { notify } from '../../platform/notify';
import { setNextPick } from '../../testing/fakeDatePicker';
import { backendByPath, calls, ok, type Answer } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { BabyProgress } from '../BabyProgress';
import { formatFieldDate } from '../pregnancyDates';
import { useSubscribe } from '../useSubscribe';

// Jest hoists this call above the imports, so the screen already gets the fake picker when it
// loads.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/fakeDatePicker'));

/**
 * These keys have the form that `calls` returns, so they serve both to set up answers and to
 * compare the requests sent.
 */
const MINE = 'GET /weekly-progresses/mine/';
const SUBSCRIBE = 'POST /weekly-progresses/';
const PROFILE = 'GET /users/me';

/**
 * `week` numbers its pictures as week × 10 + 1 and + 2, so week 5 holds pictures 51 and 52.
 */
const picture = (n: number) => ({ id: n, url: `http://127.0.0.1:1337/uploads/week-${n}.png` });

/** A week with one item of every kind in its report, and two entries with text in its activities. */
function week(weekNumber: number) {
  // The order matters, because the tests address items by position: in the report 0 and 1 are
  // entries, 2 is a video tile and 3 a plain tile. Both activities have content, so an open
  // position 1 finds an entry under either toggle.
  return {
    weekNumber,
    image: [picture(weekNumber * 10 + 1), picture(weekNumber * 10 + 2)],
    progress: [
      { title: `Baby in week ${weekNumber}`, content: `<p>Report ${weekNumber}</p>` },
      {
        title: `Diet of week ${weekNumber}`,
        url: 'dQw4w9WgXcQ',
        content: `<p>Diet ${weekNumber}</p>`,
      },
      { title: 'Garbh Sanskar music', url: 'gSwk01Raga4' },
      { title: 'Drink water' },
    ],
    activity: [
      { title: 'Walk', content: `<p>Walk ${weekNumber}</p>` },
      { title: 'Breathing', content: `<p>Breathe ${weekNumber}</p>` },
    ],
  };
}

/**
 * An answer can be a function, which lets a test change what a path returns between two requests.
 */
function backend(answers: Record<string, Answer>) {
  return backendByPath(answers);
}

/** Holds every POST of the fake backend until the returned function is called. */
function holdPosts(): () => void {
  // The promise's executor runs at once, so `release` already holds the resolver when it is
  // returned. The empty function is just a starting value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Wraps the adapter in place at the moment of the call, so the test's backend has to be set up
  // before.
  const answer = apiClient.defaults.adapter as Adapter;
  apiClient.defaults.adapter = async (request) => {
    // Requests with other methods pass straight through, so the screen can still load. Once
    // released the gate stays open, and later POSTs are not held.
    if (request.method === 'post') await gate;
    return answer(request);
  };
  return release;
}

const open = () => renderInApp(<BabyProgress />, { name: 'BabyProgress' });
/**
 * A tab without a selected state counts as not selected, but a test id that is not on the screen
 * throws.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const isOpen = (index: number) =>
  screen.getByTestId(`week-entry-header-${index}`).props.accessibilityState?.expanded === true;
/**
 * Gives null when there is no error line, so tests can assert its absence as well as its text.
 */
const errorLine = () => screen.queryByTestId('error-message');

/** Taps "Subscribe" and answers its question with `answer`; yields the question's text. */
async function subscribeAnswering(answer: 'Confirm' | 'Change' = 'Confirm') {
  // The spy swallows the question and records its arguments, which are read before the spy is
  // restored. If no question was asked, the title is undefined and the expectation below fails.
  const alert = jest.spyOn(notify, 'showAlert').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('subscribe'));
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  alert.mockRestore();
  expect(title).toBe('Confirm your due date');
  // Presses the button by calling its handler inside `act`, so the state updates that follow are
  // flushed. The label has to match exactly: with no such button nothing would be called.
  await act(async () => buttons?.find((button) => button.text === answer)?.onPress?.());
  return message;
}

/** Picks `date` in the form's date field. */
async function pickDate(date: Date) {
  // The field is pressed first to bring up the picker, and the date is set before the pick is
  // pressed, as that press hands it over.
  await fireEvent.press(screen.getByTestId('due-date-field'));
  setNextPick(date);
  await fireEvent.press(screen.getByTestId('fake-date-picker-pick'));
}

/** A day `days` ahead of today, at 9:15. */
function daysAhead(days: number): Date {
  // The Date constructor carries a day past the month's end into the following months. Building
  // from local date parts keeps 9:15 even across a clock change, which adding milliseconds would
  // not.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 9, 15);
}
/**
 * An ordinary valid date for tests that do not depend on how far ahead it lies: 100 days is well
 * inside the 294 the form accepts.
 */
const AHEAD = daysAhead(100);

// Storage is emptied before the token is set, so a test starts signed in and without data kept by
// the one before. The two routes are those that the week's pictures and videos open.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['ImageView', 'YouTubePlay']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('due-date form', () => {
  it('is shown without a due date, and a subscribed date leads through the loader to the weeks', async () => {
    // Flipped by the POST, so the same path answers 404 on the first load and gives the weeks on
    // the reload after subscribing.
    let registered = false;
    const seen = backend({
      [MINE]: () => (registered ? ok([week(1), week(2), week(3)]) : { status: 404, data: {} }),
      [SUBSCRIBE]: () => {
        registered = true;
        return ok({ data: { id: 1 } });
      },
    });
    await open();
    await screen.findByTestId('due-date-form');
    expect(screen.getByText('Track your baby weekly progress.')).toBeOnTheScreen();
    expect(errorLine()).toBeNull();

    const chosen = daysAhead(140);
    await pickDate(chosen);
    expect(await subscribeAnswering()).toMatch(/can't be changed in the app/);

    expect(await screen.findByTestId('current-running')).toHaveTextContent(
      'Your current running week is 3',
    );
    // The profile is asked for after the 404 and the weeks are loaded again after the POST. This
    // order makes `seen[2]` the subscription.
    expect(calls(seen)).toEqual([MINE, PROFILE, SUBSCRIBE, MINE]);
    // `toJSON` gives the picked instant in UTC, so the time of day is sent along with the date.
    expect(seen[2]?.data).toEqual({ data: { dueDate: chosen.toJSON() } });
    expect(screen.queryByTestId('due-date-form')).toBeNull();
    expect([1, 2, 3].map((n) => isSelected(`week-button-${n}`))).toEqual([false, false, true]);
  });

  // The last column is the expected error line, with null for none. Only a 400 leads to a message:
  // its own text if it has one, "Invalid date" if it carries no error object, and nothing if the
  // text is empty.
  it.each([
    [
      'the backend\u2019s message',
      { status: 400, data: { error: { message: 'Too far ahead' } } },
      'Too far ahead',
    ],
    [
      '"Invalid date" for a 400 without an error',
      { status: 400, data: { message: 'x' } },
      'Invalid date',
    ],
    [
      'nothing for a 400 with an empty message',
      { status: 400, data: { error: { message: '' } } },
      null,
    ],
    ['nothing for another failure', { status: 500, data: { error: { message: 'Down' } } }, null],
    ['nothing without an answer', 'no-answer' as const, null],
  ])('a refusal shows %s and keeps the form', async (_, answer, message) => {
    backend({ [MINE]: { status: 404, data: {} }, [SUBSCRIBE]: answer });
    await open();
    await screen.findByTestId('subscribe');
    await pickDate(AHEAD);
    await subscribeAnswering();
    // The button's label returns to "Subscribe" when the request is over. Checking earlier for no
    // error line could pass merely because the refusal had not arrived.
    await waitFor(() => expect(screen.getByTestId('subscribe')).toHaveTextContent('Subscribe'));
    if (message === null) expect(errorLine()).toBeNull();
    else expect(errorLine()).toHaveTextContent(message);
    expect(screen.getByTestId('due-date-form')).toBeOnTheScreen();
  });

  it('is busy while the request runs and ignores a second tap', async () => {
    const seen = backend({
      [MINE]: { status: 404, data: {} },
      [SUBSCRIBE]: { status: 400, data: { error: { message: 'Held back' } } },
    });
    // Called after `backend`, whose adapter it wraps, and before the screen opens.
    const release = holdPosts();
    await open();
    await screen.findByTestId('subscribe');
    await pickDate(AHEAD);
    await subscribeAnswering();
    expect(screen.getByTestId('subscribe')).toHaveTextContent('Please wait...');
    // The question is asked again even while busy, as the helper expects its title. Confirming it
    // must not send a second request.
    await subscribeAnswering();
    await act(async () => release());
    expect(await screen.findByTestId('error-message')).toHaveTextContent('Held back');
    expect(screen.getByTestId('subscribe')).toHaveTextContent('Subscribe');
    // A held POST reaches the fake backend only after the release, so the count is taken once the
    // answer is on the screen.
    expect(calls(seen).filter((c) => c === SUBSCRIBE)).toHaveLength(1);
  });

  it('says "Please select a date" and sends nothing when no valid date is held', async () => {
    const seen = backend({ [SUBSCRIBE]: ok({ data: {} }) });
    const onSubscribed = jest.fn();
    // The hook is run on its own because the screen keeps "Subscribe" off without a date, so this
    // check cannot be reached by tapping.
    const { result } = await renderHook(() => useSubscribe(onSubscribed));
    // The second value is a Date object whose time is NaN, so a check for null alone would let it
    // through.
    for (const dueDate of [null, new Date(Number.NaN)]) {
      await act(() => result.current.subscribe(dueDate));
      expect(result.current.message).toBe('Please select a date');
    }
    expect(seen).toHaveLength(0);
    expect(onSubscribed).not.toHaveBeenCalled();
  });
});

describe('the date held by the form', () => {
  // Compared with `toBe`, so an undefined state fails both the true and the false expectation.
  const subscribeOff = () => screen.getByTestId('subscribe').props.accessibilityState?.disabled;

  it('holds no date at first: "Subscribe" is off until one is picked, and "Change" sends nothing', async () => {
    const seen = backend({ [MINE]: { status: 404, data: {} }, [SUBSCRIBE]: ok({ data: {} }) });
    await open();
    expect(await screen.findByTestId('due-date-field-text')).toHaveTextContent('Choose a date');
    expect(subscribeOff()).toBe(true);

    await pickDate(AHEAD);
    expect(subscribeOff()).toBe(false);
    // "Change" leaves the question without subscribing, so the form stays and no POST is seen.
    await subscribeAnswering('Change');
    expect(calls(seen)).not.toContain(SUBSCRIBE);
    expect(screen.getByTestId('due-date-form')).toBeOnTheScreen();
  });

  // The limit is 42 weeks, 42 × 7 = 294 days, so 295 is the first day refused at the far end and
  // yesterday the first at the near end. `setFullYear` returns a number of milliseconds, hence the
  // Date built around it.
  it.each([
    ['43 weeks ahead', daysAhead(295)],
    ['year 275760', new Date(daysAhead(10).setFullYear(275760))],
    ['yesterday', daysAhead(-1)],
  ])('refuses a due date %s with a message, and sends nothing', async (_, date) => {
    const seen = backend({ [MINE]: { status: 404, data: {} }, [SUBSCRIBE]: ok({ data: {} }) });
    await open();
    await screen.findByTestId('subscribe');
    await pickDate(date);
    expect(screen.getByTestId('due-date-field-message')).toHaveTextContent(
      /^Please choose a date from today to .+\.$/,
    );
    // A refused date is not held: the field goes back to its prompt and "Subscribe" stays off.
    expect(screen.getByTestId('due-date-field-text')).toHaveTextContent('Choose a date');
    expect(subscribeOff()).toBe(true);
    // The last allowed day is accepted in the same form, which shows both the exact limit and that
    // the earlier message is cleared.
    await pickDate(daysAhead(294));
    expect(screen.queryByTestId('due-date-field-message')).toBeNull();
    expect(subscribeOff()).toBe(false);
    expect(calls(seen)).not.toContain(SUBSCRIBE);
  });

  it('asks twice about a date of today, which would show the baby as born', async () => {
    backend({ [MINE]: { status: 404, data: {} } });
    await open();
    await screen.findByTestId('subscribe');
    // The present moment is on today's date and has already passed when the question is built, so
    // the date is accepted but the question carries a warning.
    await pickDate(new Date());
    expect(await subscribeAnswering('Change')).toMatch(
      /today or already past: your baby will be shown as born/,
    );
  });

  it('suggests the date estimated from the profile, sent only once accepted and confirmed', async () => {
    const seen = backend({
      [MINE]: { status: 404, data: {} },
      [PROFILE]: ok({ name: 'Asha', pregnancyMonthly: '5 Month' }),
      [SUBSCRIBE]: ok({ data: {} }),
    });
    await open();
    await screen.findByTestId('due-date-estimate');
    // For "5 Month" the expected estimate is 140 days from today. `setDate` carries the extra days
    // over into later months.
    const estimate = new Date();
    estimate.setDate(estimate.getDate() + 140);
    expect(screen.getByTestId('due-date-field-text')).toHaveTextContent(formatFieldDate(estimate));
    // The estimate is visible in the field but not yet held as the form's date, so "Subscribe"
    // stays off until it is accepted.
    expect(subscribeOff()).toBe(true);

    await fireEvent.press(screen.getByTestId('use-estimate'));
    expect(screen.queryByTestId('due-date-estimate')).toBeNull();
    await subscribeAnswering();
    await waitFor(() => expect(calls(seen)).toContain(SUBSCRIBE));
    // The third request is the POST, after the weeks and the profile. The dates are compared as
    // formatted days because the test and the form each take the current time at their own moment.
    const sent = new Date(String((seen[2]?.data as { data: { dueDate: string } }).data.dueDate));
    expect(formatFieldDate(sent)).toBe(formatFieldDate(estimate));
  });

  it.each([
    ['9 Month', true],
    ['Pre-pregnancy', false],
    ['', false],
    [null, false],
  ])('for a pregnancy month of %p suggests a date: %p', async (month, suggested) => {
    const seen = backend({
      [MINE]: { status: 404, data: {} },
      [PROFILE]: ok({ pregnancyMonthly: month }),
    });
    await open();
    await screen.findByTestId('due-date-form');
    // Waiting for the request alone is not enough: the empty `act` below lets its answer be
    // applied. Without both, the cases that expect no suggestion could pass before the profile had
    // arrived.
    await waitFor(() => expect(calls(seen)).toContain(PROFILE));
    await act(async () => undefined);
    expect(screen.queryByTestId('due-date-estimate') !== null).toBe(suggested);
  });
});

describe('week view', () => {
  it('shows the running week, selects the last one, and keeps the running line on another week', async () => {
    backend({ [MINE]: ok([week(1), week(2), week(3)]) });
    await open();
    expect(await screen.findByTestId('current-running')).toHaveTextContent(
      'Your current running week is 3',
    );
    expect(screen.getByText('Your Baby Progress')).toBeOnTheScreen();
    expect(screen.getByTestId('week-badge')).toHaveTextContent('3');
    expect(screen.getByText('Baby in week 3')).toBeOnTheScreen();

    // Choosing a week changes the badge and the items, while the running line is taken from the
    // last week of the list and stays at 3.
    await fireEvent.press(screen.getByTestId('week-button-1'));
    expect([1, 2, 3].map((n) => isSelected(`week-button-${n}`))).toEqual([true, false, false]);
    expect(screen.getByTestId('week-badge')).toHaveTextContent('1');
    expect(screen.getByText('Baby in week 1')).toBeOnTheScreen();
    expect(screen.getByTestId('current-running')).toHaveTextContent(
      'Your current running week is 3',
    );
  });

  // Columns are the week asked for and the week shown. The text '1' has to become a number on the
  // way, since the list is searched with strict equality. Week 9 is not found, so the last week,
  // 3, is selected.
  it.each([
    ['a number from the app', 2, 2],
    ['a text from an address', '1', 1],
    ['a week the list lacks', 9, 3],
  ])('opens on the week the route names: %s', async (_, asked, shown) => {
    backend({ [MINE]: ok([week(1), week(2), week(3)]) });
    await renderInApp(<BabyProgress />, { name: 'BabyProgress', params: { week: asked } });
    await screen.findByTestId('week-detail');
    expect(screen.getByTestId('week-badge')).toHaveTextContent(String(shown));
    expect(screen.getByTestId('current-running')).toHaveTextContent(/is 3$/);
  });

  it('a list of one week shows one button, selected, and that week', async () => {
    backend({ [MINE]: ok([week(7)]) });
    await open();
    await screen.findByTestId('week-detail');
    // Searched within the button row, because the two toggles under it also have the tab role.
    expect(within(screen.getByTestId('week-buttons')).getAllByRole('tab')).toHaveLength(1);
    expect(isSelected('week-button-7')).toBe(true);
    expect(screen.getByTestId('week-badge')).toHaveTextContent('7');
  });

  it('"done" shows only the header row and the congratulation', async () => {
    // Here the answer is a string in place of a list. It has to be told apart before the length is
    // looked at, as 'done' has a length of 4 and would pass for a list that is not empty.
    backend({ [MINE]: ok('done') });
    await open();
    expect(await screen.findByTestId('congratulations')).toHaveTextContent(/^Congratulations/);
    expect(screen.getByTestId('congratulations-text')).toHaveTextContent(
      /^Welcome to the world, little miracle!.*proud parents! 🌟👶🎉$/,
    );
    expect(screen.getByTestId('edit-due-date')).toBeOnTheScreen();
    for (const gone of ['current-running', 'week-buttons', 'week-detail', 'due-date-form']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });

  it('an empty list shows the panel with the note that the report is being prepared', async () => {
    // An empty list means that a due date is registered but no week has begun, unlike the 404,
    // which leads to the form.
    backend({ [MINE]: ok([]) });
    await open();
    expect(await screen.findByTestId('being-prepared')).toHaveTextContent(
      'Your weekly report is being prepared. Please check again soon.',
    );
    expect(screen.queryByTestId('due-date-form')).toBeNull();
    expect(screen.queryByTestId('current-running')).toBeNull();
  });

  // Only a 404 means that there is no due date. After any other failure the form would ask for a
  // date that may already be registered, so the error block is expected instead. The last case is
  // a successful status with a body of the wrong shape.
  it.each([
    ['an error status', { status: 500, data: {} }],
    ['a refusal other than "no due date"', { status: 403, data: {} }],
    ['no answer', 'no-answer' as const],
    ['an unreadable answer', ok({ weeks: [] })],
  ])(
    'shows the error block, never the form, after %s; "Try again" brings the weeks',
    async (_, answer) => {
      // Read at the time of each request, so clearing it lets the retry succeed on the same
      // backend.
      let failing = true;
      const seen = backend({ [MINE]: () => (failing ? answer : ok([week(1), week(2)])) });
      await open();
      expect(await screen.findByTestId('error-block')).toHaveTextContent(
        /Your weeks could not be loaded/,
      );
      expect(screen.queryByTestId('due-date-form')).toBeNull();

      failing = false;
      await fireEvent.press(screen.getByTestId('error-retry'));
      expect(await screen.findByTestId('current-running')).toHaveTextContent(/is 2$/);
      expect(screen.queryByTestId('error-block')).toBeNull();
      // One request on opening and one for the tap: the screen does not retry by itself.
      expect(calls(seen).filter((c) => c === MINE)).toHaveLength(2);
    },
  );

  it('opens one entry at a time, by position, across the toggles and the weeks', async () => {
    backend({ [MINE]: ok([week(1), week(2)]) });
    await open();
    await screen.findByTestId('week-detail');
    expect(isSelected('weekly-report')).toBe(true);
    expect(screen.queryByTestId('week-entry-body-0')).toBeNull();

    await fireEvent.press(screen.getByTestId('week-entry-header-0'));
    // The screen opens on the last week, so the first entry's text is that of week 2.
    expect(screen.getByTestId('week-entry-body-0')).toHaveTextContent('Report 2');
    await fireEvent.press(screen.getByTestId('week-entry-header-1'));
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);

    // The second entry stays open under "Weekly Activity" and on another week.
    await fireEvent.press(screen.getByTestId('weekly-activity'));
    expect([isSelected('weekly-report'), isSelected('weekly-activity')]).toEqual([false, true]);
    expect(screen.getByTestId('week-entry-body-1')).toHaveTextContent('Breathe 2');
    // The detail view stays mounted when the week changes, so its toggle and open position carry
    // over and only the text becomes that of week 1.
    await fireEvent.press(screen.getByTestId('week-button-1'));
    expect(isSelected('weekly-activity')).toBe(true);
    expect(screen.getByTestId('week-entry-body-1')).toHaveTextContent('Breathe 1');

    await fireEvent.press(screen.getByTestId('week-entry-header-1'));
    expect(screen.queryByTestId('week-entry-body-1')).toBeNull();
  });

  it('shows video and text of an entry only when open; tiles show their title and video', async () => {
    const { navigation } = await (async () => {
      backend({ [MINE]: ok([week(4)]) });
      return open();
    })();
    await screen.findByTestId('week-detail');
    // The video belongs to entry 1, which is still closed, so its thumbnail must not be mounted
    // yet.
    expect(screen.queryByTestId('week-video-dQw4w9WgXcQ')).toBeNull();
    await fireEvent.press(screen.getByTestId('week-entry-header-1'));
    const body = within(screen.getByTestId('week-entry-body-1'));
    expect(body.getByTestId('week-video-dQw4w9WgXcQ')).toBeOnTheScreen();
    expect(screen.getByTestId('week-entry-body-1')).toHaveTextContent(/Diet 4/);
    // The rendered picture carries its source as a list with one item, although the thumbnail
    // passes a single object.
    expect(body.getByTestId('week-video-still-dQw4w9WgXcQ').props.source).toEqual([
      { uri: `${config.VIDEO_THUMBNAIL_HOST}/vi/dQw4w9WgXcQ/0.jpg` },
    ]);

    await fireEvent.press(body.getByTestId('week-video-dQw4w9WgXcQ'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('YouTubePlay', {
      videoId: 'dQw4w9WgXcQ',
      title: 'Diet of week 4',
    });

    // Positions 2 and 3 are the report's items without content, so they are tiles and need no
    // opening.
    const videoTile = within(screen.getByTestId('week-tile-2'));
    expect(videoTile.getByText('Garbh Sanskar music')).toBeOnTheScreen();
    expect(videoTile.getByTestId('week-video-gSwk01Raga4')).toBeOnTheScreen();
    const plainTile = screen.getByTestId('week-tile-3');
    expect(plainTile).toHaveTextContent('Drink water');
    // A tile is not pressable itself: its only button would be a video thumbnail, and this item
    // has no video.
    expect(within(plainTile).queryByRole('button')).toBeNull();
  });

  it('a tap on a picture opens the viewer with the whole list at that picture', async () => {
    backend({ [MINE]: ok([week(5)]) });
    const { navigation } = await open();
    await fireEvent.press(await screen.findByTestId('week-picture-1'));
    // Week 5 holds pictures 51 and 52, and positions count from 0, so the tap on the second one
    // passes index 1 with both pictures.
    expect(navigation.navigate).toHaveBeenCalledWith('ImageView', {
      images: [picture(51), picture(52)],
      index: 1,
    });
    expect(screen.getByTestId('pagination-dot-0')).toBeOnTheScreen();
    expect(screen.getByTestId('pagination-dot-1')).toBeOnTheScreen();
  });

  it('"Edit" shows the support number in an alert and changes nothing', async () => {
    // The alert is replaced by a spy, so its text can be checked without a dialog coming up.
    const alert = jest.spyOn(notify, 'showAlert').mockImplementation(() => undefined);
    const seen = backend({ [MINE]: ok([week(1)]) });
    await open();
    await fireEvent.press(await screen.findByTestId('edit-due-date'));
    expect(alert).toHaveBeenCalledWith(
      `If any change in your due date, \nplease contact us on ${config.SUPPORT_PHONE}`,
    );
    // Just the one load is seen: "Edit" sends nothing, and the profile is not asked for when the
    // weeks are there.
    expect(calls(seen)).toEqual([MINE]);
    expect(screen.getByTestId('current-running')).toHaveTextContent(
      'Your current running week is 1',
    );
  });
});
