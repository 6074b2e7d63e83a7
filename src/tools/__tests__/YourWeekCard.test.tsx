/*
 * Checks the card that shows the running week of a pregnancy against a fake backend that answers
 * by method and path. The replies decide what is drawn: a list of weeks, an invitation on 404, an
 * error block, or congratulations on `done`. A good reply is kept in storage with its day and its
 * owner, so several tests mount the card twice and count the requests. Unlike a test on a fake
 * clock, these run on the real date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, retrieveData, setAuthStorage, storeData } from '../../core/storage';
import { notify } from '../../platform/notify';
import { setNextPick } from '../../testing/fakeDatePicker';
import { backendByPath, calls, ok, type Reply } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { BabyProgress } from '../BabyProgress';
import { YourWeekCard } from '../YourWeekCard';

// Puts the fake picker in place of the platform's, so a test can set the date to be picked. The
// module is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/fakeDatePicker'));

const MINE = 'GET /weekly-progresses/mine/';
/**
 * The storage key of the kept reply. It has to match the one the card writes, as a test below
 * rewrites that record.
 */
const KEY = 'babyWeek,mine';

/**
 * The content has markup and two sentences, so a test can tell that the card shows the first one
 * alone, as plain text.
 */
const week = (weekNumber: number) => ({
  weekNumber,
  image: [{ id: 1, url: `http://127.0.0.1:1337/uploads/size-${weekNumber}.png` }],
  progress: [{ title: 'Your baby', content: `<p>Baby of week ${weekNumber}. More.</p>` }],
  activity: [],
});

const card = () => renderInApp(<YourWeekCard />);
const title = () => screen.findByTestId('your-week-title');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['BabyProgress']);
  // Storage is cleared before the token is set; the other way round the session would be wiped
  // too.
  await clearAll();
  await setAuthStorage({ token: 'token-of-asha' });
});

describe('the card of the running week', () => {
  it('shows the week, its fact and picture, and opens the weekly progress at that week', async () => {
    backendByPath({ [MINE]: ok([week(23), week(24)]) });
    const { navigation } = await card();
    // The reply holds no due date, so the days follow from the week: 40 × 7 = 280, less 24 × 7 =
    // 168, leaves 112. Of the two weeks sent, the last is the running one.
    expect(await title()).toHaveTextContent('Week 24 \u00b7 112 days to go');
    expect(screen.getByTestId('your-week-line')).toHaveTextContent('Baby of week 24.');
    await fireEvent.press(screen.getByTestId('tool-baby-progress'));
    expect(navigation.navigate).toHaveBeenCalledWith('BabyProgress', { week: 24 });
  });

  it('invites a mother without a due date to add one, opening the form', async () => {
    backendByPath({ [MINE]: { status: 404, data: {} } });
    const { navigation } = await card();
    expect(await screen.findByTestId('your-week-line')).toHaveTextContent(
      'Add your due date to follow your baby week by week',
    );
    await fireEvent.press(screen.getByTestId('tool-baby-progress'));
    // No week is passed on, as there is none yet.
    expect(navigation.navigate).toHaveBeenCalledWith('BabyProgress', undefined);
  });

  it.each<[string, Reply]>([
    ['an error status', { status: 500, data: {} }],
    ['an answer that is no week list', ok({ data: null })],
    ['no answer', 'no-answer'],
  ])('after %s shows the error block, whose "Try again" asks again', async (_, failure) => {
    let answer = failure;
    // A function, so `answer` is read at each request and the retry can get a different reply.
    const seen = backendByPath({ [MINE]: () => answer });
    await card();
    await screen.findByTestId('your-week-failed');
    answer = ok([week(9)]);
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(await title()).toHaveTextContent(/^Week 9 /);
    // One request for each attempt: the card does not ask again until the button is pressed.
    expect(calls(seen)).toEqual([MINE, MINE]);
  });
});

describe('the kept weeks', () => {
  it('are drawn without a request on the day they were read, for the same session', async () => {
    const seen = backendByPath({ [MINE]: ok([week(12)]) });
    await card();
    expect(await title()).toHaveTextContent(/^Week 12 /);
    await screen.unmount();
    await card();
    expect(await title()).toHaveTextContent(/^Week 12 /);
    expect(calls(seen)).toEqual([MINE]);
  });

  it.each([
    ['an earlier day', { day: '2020-1-1', owner: null }],
    ['another session', { owner: 'someone else' }],
  ])('kept on %s are asked for again', async (_, change) => {
    const seen = backendByPath({ [MINE]: ok([week(30)]) });
    await card();
    await title();
    await screen.unmount();
    // The real record is changed rather than built anew, so that just the day or the owner differs
    // from a valid one.
    const kept = (await retrieveData<Record<string, unknown>>(KEY)) as Record<string, unknown>;
    // Week 2 is planted so that a wrongly used record would show. In the first case `owner` is
    // null and falls back to the kept one, leaving the day as the sole difference; in the second
    // the day stays as kept.
    await storeData(KEY, {
      ...kept,
      reply: [week(2)],
      ...change,
      owner: change.owner ?? kept.owner,
    });
    await card();
    expect(await title()).toHaveTextContent(/^Week 30 /);
    expect(calls(seen)).toEqual([MINE, MINE]);
  });

  it('reach the card as soon as the form registers a due date', async () => {
    let registered = false;
    backendByPath({
      // The backend knows no due date until the form has posted one, so week 21 can only come from
      // a request made after that.
      [MINE]: () => (registered ? ok([week(21)]) : { status: 404, data: {} }),
      'POST /weekly-progresses/': () => {
        registered = true;
        return ok({ data: { id: 1 } });
      },
    });
    await renderInApp(
      <>
        <YourWeekCard />
        <BabyProgress />
      </>,
    );
    await screen.findByTestId('your-week-none');
    await fireEvent.press(await screen.findByTestId('due-date-field'));
    const due = new Date();
    // 140 days ahead leaves 280 - 140 = 140 days gone, 20 full weeks, so the 21st is running.
    due.setDate(due.getDate() + 140);
    setNextPick(due);
    await fireEvent.press(screen.getByTestId('fake-date-picker-pick'));
    const alert = jest.spyOn(notify, 'showAlert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('subscribe'));
    // The form asks for confirmation first; the second button of the alert is the one that sends
    // the date. Nothing is remounted, so the card has to learn of the change by itself.
    await act(async () => alert.mock.calls[0]?.[2]?.[1]?.onPress?.());
    expect(await title()).toHaveTextContent(/^Week 21 /);
    expect(screen.getByTestId('current-running')).toHaveTextContent(
      'Your current running week is 21',
    );
  });
});

describe('once the baby is due', () => {
  it('congratulates once, then steps aside', async () => {
    backendByPath({ [MINE]: ok('done') });
    await card();
    expect(await title()).toHaveTextContent('Congratulations!');
    // The mark is written asynchronously. Unmounting before it is stored could make the next card
    // congratulate again.
    await waitFor(async () => expect(await retrieveData('weekCongratulated')).toBe(true));
    await screen.unmount();
    await card();
    await waitFor(() => expect(screen.queryByTestId('your-week-loading')).toBeNull());
    // Lets pending updates finish, so the check that nothing is drawn does not pass just because
    // it came too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('tool-baby-progress')).toBeNull();
  });
});
