/*
 * Drives the music screens over a single player that all the tests share, with a fake audio
 * element under it. A test fills the queue, renders a screen and presses its controls, then checks
 * both the shown text and the element or queue behind it. Because player, queue and stored data
 * outlive a test, they are reset before the next one. After most actions flush() has to run, so
 * that player events have reached the screen before it is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, retrieveData, setAuthStorage, storeData } from '../../core/storage';
import { audioPlayer } from '../../platform/audioPlayer';
import type { Track } from '../../platform/audioPlayer.types';
import { backendByPath, ok, type Reply } from '../../testing/fakeBackend';
import { settle, type FakeAudioElement } from '../../testing/fakeAudioElement';
import { renderInApp } from '../../testing/renderInApp';
import type { Album } from '../mediaRecords';
import { Music } from '../Music';
import { MusicPlayer } from '../MusicPlayer';
import { PlayingList } from '../PlayingList';
import { PlayList } from '../PlayList';

// The app's player is the browser's queue player over a fake element.
jest.mock('../../platform/audioPlayer', () => {
  // The mocked module also hands out the element its player drives, so the tests can read and set
  // its state directly.
  const { fakeWebPlayer } = jest.requireActual('../../testing/fakeAudioElement');
  const made = fakeWebPlayer();
  return { audioPlayer: made.player, mockElement: made.element };
});
/**
 * requireMock gives the same mocked module the screens import, so this is the element their player
 * uses.
 */
const element: FakeAudioElement = jest.requireMock('../../platform/audioPlayer').mockElement;

/**
 * The extra fields are spread last and so win over the defaults, even as undefined: that is how a
 * test makes a song without a title.
 */
const song = (id: number, extra: Partial<Track> = {}): Track => ({
  id,
  url: `http://media.test/${id}.wav`,
  title: `Song ${id}`,
  artist: 'Meera Iyer',
  genre: 'Raga',
  duration: 34,
  ...extra,
});
const ragas: Album = {
  id: 1,
  title: 'Morning Ragas',
  image: 'http://media.test/ragas.png',
  songs: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => song(id)),
};

/**
 * A player action runs through several asynchronous steps, so four rounds are waited for. They run
 * inside act so that React applies the state updates they cause.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await settle();
  });
}

beforeAll(() => registerRoutes(['MusicPlayer', 'PlayingList', 'PlayList']));
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
  // The mocked player is made once for the whole suite, so a queue left by one test would
  // otherwise show up in the next.
  await audioPlayer.reset();
});

describe('Music tab and mini player', () => {
  it('lists the albums with their song counts and shows no mini player before anything played', async () => {
    backendByPath({ 'GET /albums/': ok([ragas, { id: 4, title: 'New Arrivals', songs: [] }]) });
    const { navigation } = await renderInApp(<Music />, { name: 'Music' });
    await screen.findByTestId('album-list');
    expect(within(screen.getByTestId('album-row-1')).getByText('8 Songs')).toBeOnTheScreen();
    expect(within(screen.getByTestId('album-row-4')).getByText('0 Songs')).toBeOnTheScreen();
    // The queue is empty after the reset, and the mini player needs a current track to appear.
    expect(screen.queryByTestId('bottom-player')).toBeNull();

    await fireEvent.press(screen.getByTestId('album-row-1'));
    // The whole album travels under the name songs, which is the shape the album screen's own
    // tests pass in.
    expect(navigation.navigate).toHaveBeenCalledWith('PlayList', { songs: ragas });
  });

  // All three replies come through ok(), so it is the shape of the body that makes them failures:
  // albums must arrive as a bare list.
  it.each([
    ['the list envelope of other records', ok({ data: [ragas] })],
    ['an album on its own', ok(ragas)],
    ['a page of text', ok('<html>Bad gateway</html>')],
  ])('a reply holding %s offers "Try again", which lists the albums', async (_case, bad) => {
    let reply: Reply = bad;
    // The reply is read anew at each request, so the retry gets whatever the variable holds by
    // then.
    backendByPath({ 'GET /albums/': () => reply });
    await renderInApp(<Music />, { name: 'Music' });
    await screen.findByTestId('error-retry');
    expect(screen.queryByTestId('main-loader')).toBeNull();
    expect(screen.queryByTestId('music-tab')).toBeNull();
    // An unreadable reply must not be stored, or it would be found again the next time albums are
    // read from storage.
    expect(await retrieveData('albums')).toBeUndefined();

    reply = ok([ragas]);
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('album-row-1')).toBeOnTheScreen();
  });

  it('a kept reply it cannot read is asked for again, not shown as a failure', async () => {
    // The stored value has the envelope shape that the album reader refuses, so it counts as
    // unreadable though it holds a list.
    await storeData('albums', { data: [] });
    const seen = backendByPath({ 'GET /albums/': ok([ragas]) });
    await renderInApp(<Music />, { name: 'Music' });
    expect(await screen.findByTestId('album-row-1')).toBeOnTheScreen();
    // Exactly one request shows that the stored value was dropped and the backend was asked once,
    // without a press on retry.
    expect(seen).toHaveLength(1);
  });

  it('shows the current track with the fallbacks and drives the player', async () => {
    backendByPath({ 'GET /albums/': ok([ragas]) });
    const { navigation } = await renderInApp(<Music />, { name: 'Music' });
    await screen.findByTestId('album-list');
    // Adding to an empty queue makes the first song current without starting it, so the mini
    // player appears with its button on "Play".
    await act(() => audioPlayer.add([song(9, { title: undefined, artist: null }), song(10)]));
    await flush();

    expect(screen.getByTestId('bottom-player-title')).toHaveTextContent('Untitled track');
    // Without an artist the line holds the genre alone: no placeholder word, no dangling comma.
    expect(screen.getByText('Raga')).toBeOnTheScreen();
    // The pattern finds any text with the word artist in it or with a comma at its end.
    expect(screen.queryByText(/artist|,$/)).toBeNull();
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('bottom-player-toggle'));
    await flush();
    // The element itself is checked besides the label, so a button that changed just its look
    // would not pass.
    expect(element.paused).toBe(false);
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('bottom-player-toggle'));
    await flush();
    expect(element.paused).toBe(true);

    // Next is pressed while playback is paused, and the title still has to move on to song 10.
    await fireEvent.press(screen.getByTestId('bottom-player-next'));
    await flush();
    expect(screen.getByTestId('bottom-player-title')).toHaveTextContent('Song 10');
    await fireEvent.press(screen.getByTestId('bottom-player-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('MusicPlayer', undefined);
  });
});

describe('full player', () => {
  it('shows the place in the queue and follows the track changes: 5/12, then 6/12', async () => {
    await audioPlayer.add([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((id) => song(id)));
    // skip counts from 0 and the screen from 1, so skipping to 4 shows 5/12 and song 5.
    await audioPlayer.skip(4);
    await renderInApp(<MusicPlayer />, { name: 'MusicPlayer' });
    await flush();
    expect(screen.getByTestId('now-playing-place')).toHaveTextContent('5/12');
    expect(screen.getByTestId('playing-title')).toHaveTextContent('Song 5');
    expect(screen.getByTestId('playing-line')).toHaveTextContent('Raga - Meera Iyer');

    // The change comes from the player and not from new parameters, so place and title must both
    // follow its track event.
    await fireEvent.press(screen.getByTestId('player-next'));
    await flush();
    expect(screen.getByTestId('now-playing-place')).toHaveTextContent('6/12');
    expect(screen.getByTestId('playing-title')).toHaveTextContent('Song 6');
  });

  it('seeks to the whole second under the slider and skips ten seconds each way', async () => {
    await audioPlayer.add([song(1)]);
    element.duration = 120;
    await renderInApp(<MusicPlayer />, { name: 'MusicPlayer' });
    await flush();
    // The drawn slider is hidden from accessibility, and the query has to ask for hidden elements
    // to find it.
    await fireEvent(
      screen.getByTestId('music-slider', { includeHiddenElements: true }),
      'valueChange',
      83.7,
    );
    // 83.7 is cut down to 83, not rounded up to 84. Ten seconds back then gives 73, and ten
    // forward gives 83 again.
    expect(element.currentTime).toBe(83);
    await fireEvent.press(screen.getByTestId('player-back-10'));
    expect(element.currentTime).toBe(73);
    await fireEvent.press(screen.getByTestId('player-forward-10'));
    expect(element.currentTime).toBe(83);
  });

  it('the slider is one control that says its position and moves five seconds a step', async () => {
    await audioPlayer.add([song(1)]);
    // The song's record says 34 seconds, but the element reports 120, and the slider's range below
    // follows the element.
    element.duration = 120;
    await renderInApp(<MusicPlayer />, { name: 'MusicPlayer' });
    await flush();
    // The control found by its role is the one assistive technology uses; the drawn slider is
    // moved separately through its test id.
    const control = screen.getByRole('slider', { name: 'Position in the track' });
    const step = async (actionName: string) => {
      await fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } });
      await flush();
    };
    await fireEvent(
      screen.getByTestId('music-slider', { includeHiddenElements: true }),
      'valueChange',
      117,
    );
    await flush();
    expect(control).toHaveAccessibilityValue({ min: 0, max: 120, now: 117 });
    // The spoken value gives minutes and seconds: 117 becomes 1:57 and the length of 120 becomes
    // 2:00.
    expect(control.props['aria-valuetext']).toBe('1:57 of 2:00');
    await step('increment');
    // 117 plus 5 would be 122, so the step stops at the track's end.
    expect(element.currentTime).toBe(120);
    await fireEvent(
      screen.getByTestId('music-slider', { includeHiddenElements: true }),
      'valueChange',
      3,
    );
    await flush();
    await step('decrement');
    // From 3, five seconds back would be -2, so the step stops at 0. The next step then lands on
    // 5, a full step from the start.
    expect(element.currentTime).toBe(0);
    await step('increment');
    expect(element.currentTime).toBe(5);
    // The drawn slider is not a second control to read.
    expect(screen.getAllByRole('slider')).toHaveLength(1);
  });

  it('without a track shows the music picture and opens the queue from its bar', async () => {
    const { navigation } = await renderInApp(<MusicPlayer />, { name: 'MusicPlayer' });
    await flush();
    // With an empty queue the title and the cover are absent, while the bar still has to react to
    // a press.
    expect(screen.queryByTestId('playing-title')).toBeNull();
    expect(screen.queryByTestId('playing-cover-image')).toBeNull();
    await fireEvent.press(screen.getByTestId('now-playing'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayingList', undefined);
  });
});

describe('album screen', () => {
  it('"Play All" builds the queue and opens the full player', async () => {
    const { navigation } = await renderInApp(<PlayList />, {
      name: 'PlayList',
      params: { songs: ragas },
    });
    expect(screen.getByTestId('play-list-count')).toHaveTextContent('8 Songs');
    expect(screen.getByTestId('play-list-title')).toHaveTextContent('Morning Ragas');
    expect(screen.getAllByTestId(/^track-row-/)).toHaveLength(8);
    await fireEvent.press(screen.getByTestId('play-all'));
    await flush();
    // The queue must hold the album's songs in the album's own order, which makes the first song
    // the one that starts.
    expect((await audioPlayer.getQueue()).map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(await audioPlayer.getState()).toBe('playing');
    expect(navigation.navigate).toHaveBeenCalledWith('MusicPlayer', undefined);
    // The busy mark must be gone once the queue is built and playing.
    expect(screen.queryByTestId('play-list-busy')).toBeNull();
  });

  it('an album without songs shows "No Songs Found" and "Play All" alerts', async () => {
    // The alert is replaced because no dialog can be shown in a test; the spy keeps its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderInApp(<PlayList />, {
      name: 'PlayList',
      params: { songs: { id: 4, title: 'New Arrivals', songs: [] } },
    });
    expect(screen.getByText('No Songs Found')).toBeOnTheScreen();
    expect(screen.getByTestId('play-list-count')).toHaveTextContent('0 Songs');
    await fireEvent.press(screen.getByTestId('play-all'));
    // The full argument list is compared, so the three undefined ones are written out.
    expect(alert).toHaveBeenCalledWith(
      'No songs found in this playlist',
      undefined,
      undefined,
      undefined,
    );
    // The press ends at the alert: nothing was added to the queue.
    expect(await audioPlayer.getQueue()).toEqual([]);
  });
});

describe('queue screen', () => {
  it('highlights the current track; a tap on it pauses, a tap on another plays it', async () => {
    // Queue rows are numbered by place, not by song id, so queue-row-0 is song 1 and queue-row-2
    // is song 3.
    await audioPlayer.add([1, 2, 3].map((id) => song(id)));
    await audioPlayer.play();
    await renderInApp(<PlayingList />, { name: 'PlayingList' });
    await flush();
    expect(screen.getAllByTestId(/^queue-row-/)).toHaveLength(3);
    expect(screen.getByTestId('queue-row-0')).toBeSelected();

    // The tapped row is the current track and it is playing, so the tap pauses instead of starting
    // it over.
    await fireEvent.press(screen.getByTestId('queue-row-0'));
    await flush();
    expect(await audioPlayer.getState()).toBe('paused');

    // Playback is paused at this point, so the tap has to do two things: move to the third track
    // and start it.
    await fireEvent.press(screen.getByTestId('queue-row-2'));
    await flush();
    expect(await audioPlayer.getState()).toBe('playing');
    // The highlight must move with the track, so the new row is checked as selected and the old
    // one as no longer so.
    expect(screen.getByTestId('queue-row-2')).toBeSelected();
    expect(screen.getByTestId('queue-row-0')).not.toBeSelected();
    // The web reads the playing row as current: a button may not be "selected" there.
    expect(screen.getByTestId('queue-row-2')).toHaveProp('aria-current', true);
    expect(screen.getByTestId('queue-row-2')).not.toHaveProp('aria-selected');
  });
});
