import type { Track } from '../../platform/audioPlayer.types';
import { fakeWebPlayer, settle } from '../../testing/fakeAudioElement';
import {
  seekToSliderValue,
  skipBackwardSeconds,
  skipForSeconds,
  togglePlayback,
} from '../playerControls';
import { playThis } from '../playThis';

const songs: Track[] = [1, 2, 3].map((id) => ({ id, url: `http://media.test/${id}.wav` }));

async function queued() {
  const made = fakeWebPlayer();
  await made.player.add(songs);
  return made;
}

test.each([
  { name: 'back', skip: skipBackwardSeconds, expected: 15 },
  { name: 'forward', skip: skipForSeconds, expected: 35 },
])('at 25 s the $name skip seeks to $expected s', async ({ skip, expected }) => {
  const { player, element } = await queued();
  element.duration = 120;
  element.advance(25);
  await skip(player);
  expect(element.currentTime).toBe(expected);
});

test.each([
  [83.7, 83],
  [12, 12],
  [0.4, 0],
])('the slider at %s seeks to %s s', async (value, expected) => {
  const { player, element } = await queued();
  element.duration = 120;
  await seekToSliderValue(value, player);
  expect(element.currentTime).toBe(expected);
});

test('play or pause: plays without a current track or while paused, pauses while playing', async () => {
  const { player } = fakeWebPlayer();
  const play = jest.spyOn(player, 'play');
  await togglePlayback(player);
  expect(play).toHaveBeenCalledTimes(1);
  await player.add(songs);
  await togglePlayback(player);
  expect(await player.getState()).toBe('playing');
  await togglePlayback(player);
  expect(await player.getState()).toBe('paused');
});

test('a queue row pauses when it is the current one and plays another one', async () => {
  const { player, element } = await queued();
  await player.play();
  await settle();
  await playThis(player, 0, 0);
  expect(await player.getState()).toBe('paused');
  // A second tap on the current row does not resume.
  await playThis(player, 0, 0);
  expect(await player.getState()).toBe('paused');
  await playThis(player, 2, 0);
  expect(await player.getCurrentTrack()).toBe(2);
  expect(await player.getState()).toBe('playing');
  expect(element.src).toBe(songs[2]!.url);
});
