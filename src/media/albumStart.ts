import { log } from '../core/log';
import type { AudioPlayerService, PlayerOptions, Track } from '../platform/audioPlayer.types';
import type { Album } from './mediaRecords';

/** The options applied each time an album starts, before it plays. */
export const PLAYER_OPTIONS: PlayerOptions = {
  appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
  stopWithApp: true,
  capabilities: ['play', 'pause', 'next', 'previous', 'stop'],
  compactCapabilities: ['play', 'pause', 'next', 'previous'],
  notificationCapabilities: ['play', 'pause', 'next', 'previous'],
};

/** How long a new album waits for a player that still reports playing. */
export const STILL_PLAYING_WAIT_MS = 5000;

export const NO_SONGS_MESSAGE = 'No songs found in this playlist';

export interface AlbumStartDeps {
  player: AudioPlayerService;
  setBusy: (busy: boolean) => void;
  openPlayer: () => void;
  alert: (message: string) => void;
  wait: (ms: number) => Promise<void>;
}

const sameId = (song: Track) => (entry: Track) => entry.id === song.id;

/**
 * The album screen's two steps. `setupTrack` starts the album ("all") or one of its songs: a song
 * already in the queue is only skipped to; otherwise the queue is replaced by the album.
 * `setAllSongs` builds that queue and starts it; a failure leaves the busy cover up.
 */
export function albumStart(album: Album, deps: AlbumStartDeps) {
  const { player } = deps;

  async function setAllSongs(song?: Track): Promise<void> {
    try {
      deps.setBusy(true);
      if ((await player.getState()) === 'playing') {
        await deps.wait(STILL_PLAYING_WAIT_MS);
        await player.reset();
      }
      await player.add(album.songs);
      if (song) {
        const index = (await player.getQueue()).findIndex(sameId(song));
        if (index >= 0) await player.skip(index);
      }
      await player.updateOptions(PLAYER_OPTIONS);
      await player.play();
      deps.setBusy(false);
      deps.openPlayer();
    } catch (e) {
      log('Track Player Error', e);
    }
  }

  async function setupTrack(song: Track | 'all' = 'all'): Promise<void> {
    if (album.songs.length === 0) {
      deps.alert(NO_SONGS_MESSAGE);
      return;
    }
    try {
      if (song === 'all') {
        await player.reset();
        void setAllSongs();
        return;
      }
      const index = (await player.getQueue()).findIndex(sameId(song));
      if (index >= 0) {
        await player.skip(index);
        await player.play();
        deps.openPlayer();
        return;
      }
      await player.reset();
      void setAllSongs(song);
    } catch (e) {
      log('Track Player Error', e);
    }
  }

  return { setupTrack, setAllSongs };
}
