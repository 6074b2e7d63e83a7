/*
 * Drives albumStart against a real queue player on a fake audio element, with its other
 * dependencies replaced by mocks. The tests first put the queue into some state, call setupTrack
 * or setAllSongs, then check the resulting queue, index and player state as well as which
 * callbacks ran. Together they cover starting a whole album, skipping within a queued one,
 * replacing another, and the empty and failing cases.
 */
import type { Track } from '../../platform/audioPlayer.types';
import { fakeWebPlayer, settle } from '../../testing/fakeAudioElement';
import { albumStart, NO_SONGS_MESSAGE, PLAYER_OPTIONS, STILL_PLAYING_WAIT_MS } from '../albumStart';
import type { Album } from '../mediaRecords';

const song = (id: number): Track => ({
  id,
  url: `http://media.test/${id}.wav`,
  title: `Song ${id}`,
});
const ragas: Album = {
  id: 1,
  title: 'Ragas',
  image: '',
  songs: [1, 2, 3, 4, 5, 6, 7, 8].map(song),
};
/**
 * Its ids share none with the other album, so a list of ids shows which album is queued.
 */
const lullabies: Album = { id: 2, title: 'Lullabies', image: '', songs: [11, 12, 13].map(song) };

/**
 * Builds a fresh player for each test and returns it beside the mocks and the steps under test.
 */
function start(album: Album) {
  const made = fakeWebPlayer();
  // The mocked wait resolves at once, so no test spends the real delay; its argument is checked
  // instead.
  const deps = {
    player: made.player,
    setBusy: jest.fn(),
    openPlayer: jest.fn(),
    alert: jest.fn(),
    wait: jest.fn(async () => undefined),
  };
  const updateOptions = jest.spyOn(made.player, 'updateOptions');
  return { ...made, deps, updateOptions, steps: albumStart(album, deps) };
}

const ids = (queue: Track[]) => queue.map((track) => track.id);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('"Play All" while another album plays queues this album, plays its first song, opens the player', async () => {
  const { player, element, deps, updateOptions, steps } = start(ragas);
  await player.add(lullabies.songs);
  await player.play();
  await settle();

  // The argument 'all' asks for the whole album from its first song; a track asks for that song.
  await steps.setupTrack('all');
  await settle();
  expect(ids(await player.getQueue())).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(await player.getCurrentTrack()).toBe(0);
  expect(await player.getState()).toBe('playing');
  expect(element.src).toBe(ragas.songs[0]!.url);
  expect(updateOptions).toHaveBeenCalledWith(PLAYER_OPTIONS);
  // Reset before the queue is built: nothing plays any more, so there is no wait.
  expect(deps.wait).not.toHaveBeenCalled();
  // The busy cover goes up once and comes down once, in that order.
  expect(deps.setBusy.mock.calls).toEqual([[true], [false]]);
  expect(deps.openPlayer).toHaveBeenCalledTimes(1);
});

test('a song of the album already queued is skipped to, without building the queue again', async () => {
  const { player, element, deps, steps } = start(ragas);
  await player.add(ragas.songs);
  const queued = await player.getQueue();
  // Spied on only after the queue was filled by hand, so the count covers just what setupTrack
  // does.
  const add = jest.spyOn(player, 'add');

  // The third song sits at index 2, the index expected below.
  await steps.setupTrack(ragas.songs[2]!);
  await settle();
  expect(add).not.toHaveBeenCalled();
  expect(await player.getQueue()).toEqual(queued);
  expect(await player.getCurrentTrack()).toBe(2);
  expect(await player.getState()).toBe('playing');
  expect(element.src).toBe(ragas.songs[2]!.url);
  expect(deps.setBusy).not.toHaveBeenCalled();
  expect(deps.openPlayer).toHaveBeenCalledTimes(1);
});

test('a song of another album replaces the queue by that album and starts at the song', async () => {
  const { player, deps, steps } = start(lullabies);
  await player.add(ragas.songs);
  await player.play();

  // Song 12 is second in its album, so playback starts at index 1 of the new queue.
  await steps.setupTrack(lullabies.songs[1]!);
  await settle();
  expect(ids(await player.getQueue())).toEqual([11, 12, 13]);
  expect(await player.getCurrentTrack()).toBe(1);
  expect(await player.getState()).toBe('playing');
  expect(deps.openPlayer).toHaveBeenCalledTimes(1);
});

test('an album without songs only says so', async () => {
  const { player, deps, steps } = start({ ...ragas, songs: [] });
  await player.add(lullabies.songs);
  await steps.setupTrack('all');
  // Asking for a single song gives the same message as asking for all, and the queue from before
  // stays untouched.
  await steps.setupTrack(song(1));
  expect(deps.alert.mock.calls).toEqual([[NO_SONGS_MESSAGE], [NO_SONGS_MESSAGE]]);
  expect(ids(await player.getQueue())).toEqual([11, 12, 13]);
  expect(deps.setBusy).not.toHaveBeenCalled();
});

test('a player that still plays is given five seconds before it is reset', async () => {
  const { player, deps, steps } = start(ragas);
  await player.add(lullabies.songs);
  await player.play();
  const reset = jest.spyOn(player, 'reset');

  // Called directly while a song still plays; setupTrack, by contrast, resets first and so skips
  // the wait.
  await steps.setAllSongs();
  expect(deps.wait).toHaveBeenCalledWith(STILL_PLAYING_WAIT_MS);
  // Jest numbers calls across all mocks, so a higher number for reset proves that it came after
  // the wait.
  expect(reset.mock.invocationCallOrder[0]).toBeGreaterThan(deps.wait.mock.invocationCallOrder[0]!);
  expect(ids(await player.getQueue())).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
});

test('a failure while starting is logged and leaves the busy cover up', async () => {
  const { player, element, deps, steps } = start(ragas);
  // Makes the fake element reject the coming play request, which is how the start fails.
  element.refuseNextPlay = true;
  await steps.setupTrack('all');
  // The rejection passes through several asynchronous steps, so one settle isn't relied on.
  for (let i = 0; i < 4; i += 1) await settle();
  // Just the call with true: the cover isn't lowered after a failure.
  expect(deps.setBusy.mock.calls).toEqual([[true]]);
  expect(deps.openPlayer).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('Track Player Error', expect.anything());
  expect(await player.getState()).toBe('paused');
});
