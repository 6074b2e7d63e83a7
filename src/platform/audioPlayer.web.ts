import type { AudioPlayerService, Capability, RemoteEvent, Track } from './audioPlayer.types';
import {
  createQueuePlayer,
  type AudioEngine,
  type EngineEvents,
  type RemoteHandlers,
  type SystemControls,
} from './queuePlayer';

/** The part of an `<audio>` element the engine uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

/** The browser's audio element as the queue player's engine. */
export function elementEngine(makeElement: () => AudioElementLike): AudioEngine {
  let element: AudioElementLike | null = null;
  let events: EngineEvents | null = null;
  // Whether the app wants the element to play. An event is the system's only when the element
  // is, at the time the event arrives, in the state the app did not ask for: on a busy browser the
  // events of a pause, a load and a play come late, and a play cut off by a newer pause or load
  // rejects after the newer request was made, so one-shot flags would be spent on the wrong event.
  let wanted: 'playing' | 'paused' = 'paused';

  const get = (): AudioElementLike => {
    if (element) return element;
    const made = makeElement();
    made.preload = 'auto';
    made.addEventListener('ended', () => events?.ended());
    made.addEventListener('timeupdate', () => events?.time(made.currentTime, made.duration));
    made.addEventListener('durationchange', () => events?.time(made.currentTime, made.duration));
    made.addEventListener('pause', () => {
      // The element also pauses at the end of a track; that is no interruption.
      if (wanted === 'playing' && made.paused && !made.ended) events?.interrupted();
    });
    made.addEventListener('play', () => {
      // Every media key reaches the app through the Media Session handlers, so a start the app
      // did not ask for is the browser resuming after an interruption: the music stays paused.
      if (wanted === 'paused' && !made.paused) made.pause();
    });
    element = made;
    return made;
  };

  const pauseOwn = (target: AudioElementLike) => {
    wanted = 'paused';
    if (!target.paused) target.pause();
  };

  return {
    setup: async () => {
      get();
    },
    listen: (next) => {
      events = next;
    },
    load: (track: Track) => {
      const target = get();
      pauseOwn(target);
      target.src = track.url;
      target.load();
    },
    unload: () => {
      if (!element) return;
      pauseOwn(element);
      element.removeAttribute('src');
      element.load();
    },
    play: async () => {
      const target = get();
      wanted = 'playing';
      if (!target.paused) return;
      try {
        await target.play();
      } catch (e) {
        // A newer pause or load cut this play off: the newer request wins and has set `wanted`.
        if (e instanceof Error && e.name === 'AbortError') return;
        // A refused play leaves the element paused, as the app then wants it.
        if (target.paused) wanted = 'paused';
        throw e;
      }
    },
    pause: () => {
      if (element) pauseOwn(element);
    },
    seekTo: async (seconds) => {
      get().currentTime = seconds;
    },
    position: () => element?.currentTime ?? 0,
    duration: () => element?.duration ?? 0,
  };
}

/** The Media Session API of the browser, as far as the player uses it. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(
    action: string,
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): void;
  setPositionState?(state: { duration: number; position: number; playbackRate: number }): void;
}

type MetadataMaker = (init: {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string }[];
}) => unknown;

const ACTIONS: { action: string; capability: Capability; event?: RemoteEvent }[] = [
  { action: 'play', capability: 'play', event: 'play' },
  { action: 'pause', capability: 'pause', event: 'pause' },
  { action: 'nexttrack', capability: 'next', event: 'next' },
  { action: 'previoustrack', capability: 'previous', event: 'previous' },
  { action: 'stop', capability: 'stop', event: 'stop' },
  { action: 'seekto', capability: 'seek' },
];

/**
 * The browser's and the operating system's media keys and lock screen, through the Media Session
 * API. Without it (an old browser) the controls are simply not there.
 */
export function mediaSessionControls(
  session: MediaSessionLike | undefined,
  makeMetadata: MetadataMaker | undefined,
): SystemControls {
  const setHandler = (
    action: string,
    handler: Parameters<MediaSessionLike['setActionHandler']>[1],
  ) => {
    try {
      session?.setActionHandler(action, handler);
    } catch {
      // A browser that does not know an action refuses it; the others still work.
    }
  };
  return {
    showTrack: (track) => {
      if (!session) return;
      if (!track || !makeMetadata) {
        session.metadata = null;
        session.playbackState = 'none';
        return;
      }
      session.metadata = makeMetadata({
        title: typeof track.title === 'string' && track.title !== '' ? track.title : 'title',
        artist: typeof track.artist === 'string' && track.artist !== '' ? track.artist : 'artist',
        album: typeof track.genre === 'string' ? track.genre : '',
        artwork:
          typeof track.artwork === 'string' && track.artwork !== '' ? [{ src: track.artwork }] : [],
      });
    },
    showState: (state) => {
      if (!session) return;
      session.playbackState =
        state === 'playing' ? 'playing' : state === 'none' ? 'none' : 'paused';
    },
    showProgress: ({ position, duration }) => {
      if (!session?.setPositionState || duration <= 0) return;
      try {
        session.setPositionState({
          duration,
          position: Math.min(position, duration),
          playbackRate: 1,
        });
      } catch {
        // A position the browser finds out of range is skipped; the next update corrects it.
      }
    },
    offer: (capabilities, handlers: RemoteHandlers) => {
      ACTIONS.forEach(({ action, capability, event }) => {
        // Seeking goes with playing: the lock screen's position bar is there whenever play is.
        const offered = capabilities.includes(capability === 'seek' ? 'play' : capability);
        if (!offered) {
          setHandler(action, null);
          return;
        }
        setHandler(
          action,
          event
            ? () => handlers.remote(event)
            : (details) => {
                if (typeof details.seekTime === 'number') handlers.seek(details.seekTime);
              },
        );
      });
    },
  };
}

function browserSession(): MediaSessionLike | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? (navigator.mediaSession as unknown as MediaSessionLike)
    : undefined;
}

function browserMetadata(): MetadataMaker | undefined {
  if (typeof MediaMetadata === 'undefined') return undefined;
  return (init) => new MediaMetadata(init);
}

/** The browser: the queue player on one `<audio>` element, with the Media Session controls. */
export const audioPlayer = createQueuePlayer(
  elementEngine(() => new Audio()),
  mediaSessionControls(browserSession(), browserMetadata()),
) satisfies AudioPlayerService;
