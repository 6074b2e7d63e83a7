/*
 * Tests the detail screens of workshops and other events, from the first drawing to registering,
 * prices, dates, language and videos. A fake backend answers by path, and its answers can be held
 * back to look at a screen while it still waits. Previews kept by the list and home cards let a
 * screen draw before its record arrives, so several tests compare the two stages. Backend,
 * previews and held requests must be in place before the screen is rendered, because loading
 * begins with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiClient } from '../../core/api';
import type { Adapter } from '../../core/http';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { calls, backendByPath, ok } from '../../testing/fakeBackend';
import { renderWithCheckout } from '../../testing/renderWithCheckout';
import { OtherEventDetail } from '../OtherEventDetail';
import type { OtherEventAttributes } from '../eventTypes';
import { otherEventPreviews } from '../openOtherEvent';
import { workshopPreviews } from '../openWorkshop';
import { otherEventList, workshopRecord } from '../testing/eventFixtures';
import { WorkShopDetail } from '../WorkShopDetail';

/**
 * The usual answer to the video request: a valid record with an empty list, so tests about other
 * things see no video section.
 */
const noVideos = ok({ data: { id: 17, attributes: { youtubeVideo: [] } } });

/**
 * Answers the two requests the workshop screen makes. A test passes just the attributes it
 * changes, and the videos only when they matter to it.
 */
function workshopBackend(attributes: Record<string, unknown> = {}, videos = noVideos) {
  return backendByPath({
    'GET /workshops/garbh-sanskar/': ok(workshopRecord(attributes)),
    'GET /youtube-v-ideos/17/': videos,
  });
}

const openWorkshop = () =>
  renderWithCheckout(<WorkShopDetail />, {
    name: 'WorkShopDetail',
    params: { slug: 'garbh-sanskar' },
  });

/**
 * Reads the state a screen reader would be told, not a colour. An option without that state counts
 * as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

beforeEach(async () => {
  // The replacement of openURL lets the map and dialling tests read the address without leaving
  // the test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  registerRoutes(['YouTubePlay']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});
// Preview stores live outside the screens and would let one test's card speed up the next test's
// opening. Real timers come back here because some tests replace them and may fail before their
// end.
afterEach(() => {
  jest.useRealTimers();
  workshopPreviews.clear();
  otherEventPreviews.clear();
});

/** Holds every request whose address holds `part` until the returned release is called. */
function holdRequests(part: string) {
  // Takes the adapter in place at this moment, so the backend has to be installed before this is
  // called; otherwise the held requests would go to an older one.
  const answer = apiClient.defaults.adapter as Adapter;
  let release: () => void = () => undefined;
  // The promise runs its function at once, so by the time this line is done, release is already
  // the real one and can be returned below.
  const held = new Promise<void>((resolve) => (release = resolve));
  apiClient.defaults.adapter = async (config) => {
    // Waits inside the adapter, so the request has been sent from the screen's point of view.
    // Requests for other addresses pass straight through, and after the release later ones pass
    // too.
    if (String(config.url).includes(part)) await held;
    return answer(config);
  };
  return release;
}

describe('workshop detail', () => {
  it("opened from a card, draws the card's name, dates and prices before the record answers", async () => {
    // The record's name differs from the one on the card, so the text on screen tells which of the
    // two has been drawn.
    workshopBackend({ name: 'Garbh Sanskar Workshop (full)' });
    const release = holdRequests('workshops');
    const card = workshopRecord().data;
    // Kept under the slug the screen is opened with; that is the key by which the screen finds the
    // preview.
    workshopPreviews.keep('garbh-sanskar', { ...card, attributes: { ...card.attributes } });
    await openWorkshop();

    expect(screen.queryByTestId('main-loader')).toBeNull();
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Garbh Sanskar Workshop');
    expect(screen.getByTestId('price-option-2')).toHaveTextContent('₹2,999.00Family');
    expect(isSelected('price-option-0')).toBe(true);
    expect(screen.getByTestId('workshop-date-1')).toBeOnTheScreen();
    // Registering waits for the record, which says whether the user is registered already.
    expect(screen.queryByTestId('registered-notice')).toBeNull();

    // Chosen while the record is still held back, so its arrival has a choice it could overwrite.
    await fireEvent.press(screen.getByTestId('price-option-1'));
    // The release runs inside act so that the updates set off by the answer are applied before the
    // next check.
    await act(async () => release());
    expect(await screen.findByText('Garbh Sanskar Workshop (full)')).toBeOnTheScreen();
    // The price chosen meanwhile stays chosen.
    expect([0, 1, 2].map((i) => isSelected(`price-option-${i}`))).toEqual([false, true, false]);
  });

  it('opened by its address alone, shows the loader until the record answers', async () => {
    workshopBackend();
    const release = holdRequests('workshops');
    await openWorkshop();
    // No preview was kept this time, so there is nothing to draw until the request is released.
    expect(screen.getByTestId('main-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-name')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('register-now')).toBeOnTheScreen();
  });

  it('loads the workshop by slug and the review videos, and selects the first price', async () => {
    const seen = workshopBackend();
    await openWorkshop();
    await screen.findByTestId('register-now');

    // Sorted because the test makes no claim about which of the two requests goes out first.
    expect(calls(seen).sort()).toEqual([
      'GET /workshops/garbh-sanskar/',
      'GET /youtube-v-ideos/17/',
    ]);
    const videoRequest = seen.find((r) => r.url.includes('youtube'))!;
    expect(videoRequest.params).toEqual({ populate: 'youtubeVideo' });
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Garbh Sanskar Workshop');
    // The first of three options is chosen without a press, so a price is settled as soon as the
    // screen can be used.
    expect([0, 1, 2].map((i) => isSelected(`price-option-${i}`))).toEqual([true, false, false]);

    await fireEvent.press(screen.getByTestId('price-option-2'));
    // Looks at all three options, since choosing one must also release the one chosen before.
    expect([0, 1, 2].map((i) => isSelected(`price-option-${i}`))).toEqual([false, false, true]);
    expect(screen.getByTestId('price-option-2')).toHaveTextContent('₹2,999.00Family');
    // Both days are listed, with their times.
    const secondDay = within(screen.getByTestId('workshop-date-1'));
    expect(secondDay.getByText('Fri Jan 11 2030')).toBeOnTheScreen();
    expect(secondDay.getByText('6:05 PM - 7:00 PM')).toBeOnTheScreen();
  });

  it.each([
    ['an error status', { status: 404, data: {} } as const],
    ['no answer at all', 'no-answer' as const],
  ])(
    'after %s shows the error block with a way back, and "Try again" loads it',
    async (_, first) => {
      let asked = 0;
      // The counter rises with each request: the first gets the failing answer and later ones the
      // record. It ends at 2, which shows that the retry asked once more and that nothing asked in
      // between.
      backendByPath({
        'GET /workshops/garbh-sanskar/': () => (++asked === 1 ? first : ok(workshopRecord())),
        'GET /youtube-v-ideos/17/': noVideos,
      });
      await openWorkshop();
      await screen.findByTestId('load-failed');
      expect(screen.queryByTestId('main-loader')).toBeNull();
      // A failed load must not trap the user, so the way back is checked beside the retry.
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();

      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('register-now');
      expect(asked).toBe(2);
    },
  );

  it.each([
    ['online', true, 'Online | Workshop', true],
    ['offline', false, 'Offline | Workshop', false],
  ])('an %s workshop shows its own line and venue', async (_, isOnline, line, note) => {
    workshopBackend({ isOnline });
    await openWorkshop();
    expect(await screen.findByTestId('workshop-mode')).toHaveTextContent(line);
    // The note and the address exclude each other. Turning each query into true or false lets one
    // flag check both cases, with the address and map expected exactly when the note is not.
    expect(!!screen.queryByTestId('online-note')).toBe(note);
    expect(!!screen.queryByTestId('workshop-address')).toBe(!note);
    expect(!!screen.queryByTestId('view-map')).toBe(!note);
    if (!note) {
      expect(screen.getByTestId('workshop-address')).toHaveTextContent('Kothrud, Pune View Map');
      await fireEvent.press(screen.getByTestId('view-map'));
      expect(Linking.openURL).toHaveBeenCalledWith('https://maps.example.in/kothrud');
    }
  });

  it('dials the contact from the number and the help line', async () => {
    workshopBackend();
    await openWorkshop();
    await fireEvent.press(await screen.findByTestId('contact-call'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel: 9876500000');
  });

  it('shows a registered user the notice with the countdown instead of "Register Now"', async () => {
    // The clock is set before the render, so the countdown starts from it. Months count from 0,
    // making this 9 January 2030 at 08:30:15 local time.
    jest.useFakeTimers({ now: new Date(2030, 0, 9, 8, 30, 15) });
    workshopBackend({ registered: true });
    await openWorkshop();
    const notice = await screen.findByTestId('registered-notice');
    expect(notice).toHaveTextContent('You have already registered');
    expect(screen.queryByTestId('register-now')).toBeNull();
    // Gives the countdown one tick, which moves the clock to 08:30:16.
    await act(async () => jest.advanceTimersByTime(1000));
    // 10:00:00 on the first day, seen from 08:30:16 the day before.
    const box = (id: string) => within(notice).getByTestId(id);
    // From 08:30:16 to the same time next day is 1 day, and from there to 10:00:00 is 1 hour, 29
    // minutes and 44 seconds.
    expect(box('timer-days')).toHaveTextContent('1Days');
    expect(box('timer-hours')).toHaveTextContent('1Hours');
    expect(box('timer-min')).toHaveTextContent('29Min');
    expect(box('timer-sec')).toHaveTextContent('44Sec');
  });

  // In each row something needed for registering or for counting down is missing. Options without
  // ids are treated like no options at all, so that workshop reads as not open yet.
  it.each([
    [
      'a registered user without dates',
      { registered: true, workShopDateTime: [] },
      'registered-notice',
    ],
    ['a workshop without price options', { Price: [] }, 'registration-closed'],
    [
      'price options without ids',
      { Price: [{ price: 500, title: 'Single' }] },
      'registration-closed',
    ],
  ])('%s gets no "Register Now" and no countdown', async (_, attributes, bar) => {
    jest.useFakeTimers();
    workshopBackend(attributes);
    await openWorkshop();
    await screen.findByTestId(bar);
    // One and a half seconds is more than a countdown's one-second tick, so a timer that was going
    // to appear would have done so.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('register-now')).toBeNull();
    expect(screen.queryByTestId('timer-days')).toBeNull();
    if (bar === 'registration-closed') {
      expect(screen.getByTestId(bar)).toHaveTextContent('Registration is not open yet');
    }
  });

  it.each([
    [
      'the option their registration paid',
      [
        { amount: 999, amountDescription: 'Single', workshopDetail: { id: 3, slug: 'other' } },
        { amount: 1499, amountDescription: 'Couple', workshopDetail: { id: 7 } },
      ],
      ['Paid ₹1,499.00 Couple'],
    ],
    [
      'the options as words when no registration of it is listed',
      [],
      ['₹999.00 Single', '₹1,499.00 Couple', '₹2,999.00 Family'],
    ],
  ])('a registered user sees %s, and no chooser', async (_, mine, shown) => {
    // In the first row the registration for another workshop comes first, so taking the newest
    // blindly would show the wrong price. The matching one has an id but no slug, so it is found
    // by its id. In the second row nothing matches, and every option is listed as plain words.
    backendByPath({
      'GET /workshops/garbh-sanskar/': ok(workshopRecord({ registered: true })),
      'GET /youtube-v-ideos/17/': noVideos,
      'GET /workshop-order/myWorkShop/': ok(mine),
    });
    await openWorkshop();
    await screen.findByTestId('registered-notice');
    // The notice can appear before the registrations have answered; this empty act lets those
    // pending updates settle before the prices are read.
    await act(async () => undefined);
    expect(screen.queryByTestId('price-options')).toBeNull();
    expect(screen.queryByText('(Select Price)')).toBeNull();
    // The pattern asks for a digit after the name, so it takes the single boxes and not the
    // element around them.
    const boxes = within(screen.getByTestId('paid-price')).getAllByTestId(/^paid-price-\d/);
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(shown);
  });

  it('draws a bar behind Back once the sheet has slid under it, and takes the pause away', async () => {
    workshopBackend();
    await openWorkshop();
    const scroll = await screen.findByTestId('detail-scroll');
    // Sends just the vertical offset, which stands in for a real scroll of the sheet.
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Elements hidden from screen readers are skipped by default. Without this option a bar that
    // was drawn but hidden would look absent, and the check would pass for the wrong reason.
    expect(screen.queryByTestId('detail-top-bar', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('banner-slider-pause')).toBeOnTheScreen();

    // The sheet starts 500 down: at 431 its top is still below the 68-point bar.
    await scrollTo(431);
    expect(screen.queryByTestId('detail-top-bar', { includeHiddenElements: true })).toBeNull();
    await scrollTo(433);
    expect(screen.getByTestId('detail-top-bar', { includeHiddenElements: true })).toHaveTextContent(
      'Garbh Sanskar Workshop',
    );
    // The pause control goes once the bar is drawn, but the back button has to stay reachable.
    expect(screen.queryByTestId('banner-slider-pause')).toBeNull();
    expect(screen.getByTestId('detail-back')).toBeOnTheScreen();

    // Scrolling back undoes both changes, so the bar follows the current position and is not a
    // one-time switch.
    await scrollTo(0);
    expect(screen.queryByTestId('detail-top-bar', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('banner-slider-pause')).toBeOnTheScreen();
  });

  it('switches the description language and starts in English on every opening', async () => {
    workshopBackend();
    const first = await openWorkshop();
    const toggle = await screen.findByTestId('language-toggle');
    // Looks the toggle up again on each call, so it reads the present text after a change. The
    // pattern keeps only texts with a Latin letter, digit or underscore.
    const label = () => within(screen.getByTestId('language-toggle')).getAllByText(/\w+/);
    expect(toggle).toBeOnTheScreen();
    expect(label().map((t) => t.props.children)).toEqual(['ENGLISH']);
    expect(screen.getByTestId('description-text')).toHaveTextContent('In English.');
    expect(screen.queryByTestId('language-menu')).toBeNull();

    // Ends with English, so the way back to the starting language is tested as well. The menu
    // closes on each choice, which is why every round opens it again.
    for (const [name, shown, text] of [
      ['Hindi', 'HINDI', 'In Hindi.'],
      ['Marathi', 'MARATHI', 'In Marathi.'],
      ['English', 'ENGLISH', 'In English.'],
    ] as const) {
      await fireEvent.press(screen.getByTestId('language-toggle'));
      await fireEvent.press(await screen.findByTestId(`language-${name}`));
      expect(screen.queryByTestId('language-menu')).toBeNull();
      expect(label().map((t) => t.props.children)).toEqual([shown]);
      expect(screen.getByTestId('description-text')).toHaveTextContent(text);
    }

    // Leaves the screen in Hindi before it is closed; if the choice outlived the screen, the
    // second opening would show it.
    await fireEvent.press(screen.getByTestId('language-toggle'));
    await fireEvent.press(await screen.findByTestId('language-Hindi'));
    // Unmounting drops the first screen's state, so the next render is a fresh opening and not an
    // update.
    await first.unmount();
    await openWorkshop();
    await screen.findByTestId('language-toggle');
    expect(label().map((t) => t.props.children)).toEqual(['ENGLISH']);
    expect(screen.getByTestId('description-text')).toHaveTextContent('In English.');
  });

  it('lists the review videos only when there are some', async () => {
    const videos = ok({
      data: {
        id: 17,
        attributes: {
          youtubeVideo: [
            { title: 'Asha on the workshop', description: 'Week 30', url: 'dQw4w9WgXcQ' },
            { title: 'Meera', description: 'Week 20', url: 'abcDEF12345' },
          ],
        },
      },
    });
    workshopBackend({}, videos);
    const { navigation } = await openWorkshop();
    expect(await screen.findByText('Verified Videos Review')).toBeOnTheScreen();
    // The second video is pressed, so the parameters below show that a box hands over its own
    // title and id rather than the first one's.
    await fireEvent.press(screen.getByTestId('video-box-abcDEF12345'));
    expect(navigation.navigate).toHaveBeenCalledWith('YouTubePlay', {
      videoId: 'abcDEF12345',
      title: 'Meera',
    });
  });

  // A failed video request must look the same as an empty list: the section is left out and the
  // rest of the screen still works.
  it.each([
    ['an empty video list', noVideos],
    ['a failed video request', { status: 500, data: {} }],
  ])('shows no video section for %s', async (_, videos) => {
    workshopBackend({}, videos);
    await openWorkshop();
    await screen.findByTestId('register-now');
    // An absence cannot be waited for, so the test gives the video request 20 real milliseconds to
    // answer. Checking at once could pass merely because the answer had not come yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Verified Videos Review')).toBeNull();
  });
});

describe('other-event detail', () => {
  it('asks by slug, shows the first match with its single banner, and selects its first price', async () => {
    const seen = backendByPath({ 'GET /other-events/': ok(otherEventList()) });
    await renderWithCheckout(<OtherEventDetail />, {
      name: 'OtherEventDetail',
      params: { slug: 'baby-shower' },
    });
    expect(await screen.findByTestId('detail-name')).toHaveTextContent('Baby Shower Evening');
    // There is no address per event here: the slug travels as a filter, and the answer is a list
    // from which the screen takes its match.
    expect(seen.map((r) => r.params)).toEqual([
      { 'filters[slug]': 'baby-shower', populate: 'banner,price' },
    ]);
    expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(1);
    expect(isSelected('price-option-0')).toBe(true);
    // The mode line and the list of days belong to workshops and must not appear on this screen.
    expect(screen.queryByTestId('workshop-mode')).toBeNull();
    expect(screen.queryByText('Workshop On')).toBeNull();
    expect(screen.getByTestId('register-now')).toBeOnTheScreen();
  });

  it("opened from the home's slimmer card, draws its name and prices at once; registering waits for the record", async () => {
    // The full record carries another name than the card, which makes the change from preview to
    // record visible.
    backendByPath({ 'GET /other-events/': ok(otherEventList({ name: 'Baby Shower (full)' })) });
    const release = holdRequests('other-events');
    // The home's record of the event: its name, slug and prices, no id.
    const { name, slug, price } = otherEventList().data[0]!.attributes as OtherEventAttributes;
    // The preview has no id, as the home's record has none. The screen can draw the name and
    // prices from it but must wait for the full record before registering.
    otherEventPreviews.keep('baby-shower', {
      attributes: { name, slug, price, buttonType: 'Default' },
    });
    await renderWithCheckout(<OtherEventDetail />, {
      name: 'OtherEventDetail',
      params: { slug: 'baby-shower' },
    });
    expect(screen.queryByTestId('main-loader')).toBeNull();
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Baby Shower Evening');
    expect(screen.getByTestId('price-option-1')).toHaveTextContent('₹899.00Couple');
    // The button is already there but named as waiting. Saying that registration is closed would
    // be wrong, since the answer that decides it has not come.
    expect(screen.getByTestId('register-now')).toHaveAccessibleName('Please wait...');
    expect(screen.queryByTestId('registration-closed')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('Baby Shower (full)')).toBeOnTheScreen();
    // The record has arrived, so the same button now offers the registration.
    expect(screen.getByTestId('register-now')).toHaveAccessibleName('Register Now');
  });

  it('shows the error block with a way back when no event has the slug', async () => {
    // The request itself succeeds with an empty list. The screen has to treat that as a failed
    // load, or it would wait behind the loader for an event that never comes.
    backendByPath({ 'GET /other-events/': ok({ data: [] }) });
    await renderWithCheckout(<OtherEventDetail />, {
      name: 'OtherEventDetail',
      params: { slug: 'x' },
    });
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('main-loader')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
