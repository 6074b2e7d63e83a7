import type {
  AudioPlayerService,
  Capability,
  PlaybackState,
  PlayerOptions,
  Progress,
  RemoteEvent,
  Track,
  Unsubscribe,
} from './audioPlayer.types';

/** What an engine reports about the one track it holds. */
export interface EngineEvents {
  /** The track played to its end. */
  ended(): void;
  /** Position or length moved, in seconds. */
  time(position: number, duration: number): void;
  /** The engine paused without being asked: the system took the audio. */
  interrupted(): void;
  /** The engine started without being asked (a system control pressed it). */
  resumedOutside(): void;
}

/** One track at a time on the platform's audio element or player. */
export interface AudioEngine {
  setup(): Promise<void>;
  listen(events: EngineEvents): void;
  load(track: Track): void;
  unload(): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  position(): number;
  /** 0 while unknown. */
  duration(): number;
}

/** How a remote control reaches the queue player. */
export interface RemoteHandlers {
  remote(event: RemoteEvent): void;
  seek(position: number): void;
}

/** The system's view of playback: lock screen, notification, media keys. */
export interface SystemControls {
  showTrack(track: Track | null): void;
  showState(state: PlaybackState): void;
  showProgress(progress: Progress): void;
  offer(capabilities: readonly Capability[], handlers: RemoteHandlers): void;
}

/** Before the album screen applies its options, the system gets play and pause only. */
const DEFAULT_CAPABILITIES: readonly Capability[] = ['play', 'pause'];

type Listener<A extends unknown[]> = (...args: A) => void;

function emitter<A extends unknown[]>() {
  const listeners = new Set<Listener<A>>();
  return {
    on(listener: Listener<A>): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(...args: A) {
      // A copy: a listener may unsubscribe while the event is delivered.
      [...listeners].forEach((listener) => listener(...args));
    },
  };
}

function finite(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The app's small queue player: the queue, the current index and the intent to play live here;
 * the engine only ever holds the current track.
 */
export function createQueuePlayer(engine: AudioEngine, controls: SystemControls) {
  let queue: Track[] = [];
  let index: number | null = null;
  let playing = false;
  let state: PlaybackState = 'none';

  const trackChanged = emitter<[number | null]>();
  const progressFeed = emitter<[Progress]>();
  const stateChanged = emitter<[PlaybackState]>();
  const remoteSeek = emitter<[number]>();
  const remote = new Map<RemoteEvent, ReturnType<typeof emitter<[]>>>();
  const remoteOf = (event: RemoteEvent) => {
    let found = remote.get(event);
    if (!found) {
      found = emitter<[]>();
      remote.set(event, found);
    }
    return found;
  };

  const handlers: RemoteHandlers = {
    remote: (event) => remoteOf(event).emit(),
    seek: (position) => remoteSeek.emit(position),
  };

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    controls.showState(next);
    stateChanged.emit(next);
  };

  const current = (): Track | null => (index === null ? null : (queue[index] ?? null));

  const progress = (): Progress => {
    const duration = finite(engine.duration()) || finite(Number(current()?.duration ?? 0));
    return { position: finite(engine.position()), duration };
  };

  const startEngine = async () => {
    try {
      await engine.play();
    } catch (e) {
      // The platform refused to play (no user gesture yet, a broken file): nothing plays.
      playing = false;
      setState('paused');
      throw e;
    }
  };

  /** Makes the track at `next` current, keeping the intent to play. */
  const moveTo = async (next: number) => {
    const track = queue[next];
    if (track === undefined) throw new Error(`No track at index ${next}`);
    index = next;
    engine.load(track);
    controls.showTrack(track);
    trackChanged.emit(next);
    progressFeed.emit(progress());
    if (!playing) {
      setState('ready');
      return;
    }
    // Not waited for: the play of a file still loading stays pending, and a caller's next step
    // (often a play of its own) must not come after a pause tapped meanwhile and undo it. A
    // refused play shows as the paused state.
    startEngine().catch(() => undefined);
  };

  engine.listen({
    ended: () => {
      if (index !== null && index + 1 < queue.length) {
        moveTo(index + 1).catch(() => undefined);
        return;
      }
      playing = false;
      setState('ended');
    },
    time: () => {
      const now = progress();
      controls.showProgress(now);
      progressFeed.emit(now);
    },
    interrupted: () => {
      if (playing) remoteOf('duck').emit();
    },
    resumedOutside: () => {
      if (!playing) remoteOf('play').emit();
    },
  });

  const service = {
    setupPlayer: async () => {
      await engine.setup();
      controls.offer(DEFAULT_CAPABILITIES, handlers);
    },
    registerPlaybackService: (playbackService: () => void) => playbackService(),
    add: async (tracks: readonly Track[]) => {
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...tracks];
      if (wasEmpty && queue.length > 0) await moveTo(0);
    },
    reset: async () => {
      playing = false;
      engine.unload();
      const hadTrack = index !== null;
      queue = [];
      index = null;
      controls.showTrack(null);
      setState('none');
      if (hadTrack) trackChanged.emit(null);
      progressFeed.emit({ position: 0, duration: 0 });
    },
    skip: (next: number) => moveTo(next),
    skipToNext: async () => {
      if (index === null || index + 1 >= queue.length) throw new Error('No next track');
      await moveTo(index + 1);
    },
    skipToPrevious: async () => {
      if (index === null || index === 0) throw new Error('No previous track');
      await moveTo(index - 1);
    },
    play: async () => {
      if (index === null) return;
      if (state === 'ended') await engine.seekTo(0);
      playing = true;
      setState('playing');
      await startEngine();
    },
    pause: async () => {
      playing = false;
      engine.pause();
      if (index !== null) setState('paused');
    },
    stop: async () => {
      playing = false;
      engine.pause();
      if (index === null) return;
      await engine.seekTo(0);
      setState('stopped');
      progressFeed.emit(progress());
    },
    seekTo: async (seconds: number) => {
      if (index === null) return;
      const { duration } = progress();
      const target = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
      await engine.seekTo(target);
      progressFeed.emit(progress());
    },
    getState: async () => state,
    getQueue: async () => [...queue],
    getCurrentTrack: async () => index,
    getTrack: async (at: number) => queue[at] ?? null,
    getProgress: progress,
    updateOptions: async (options: PlayerOptions) => {
      controls.offer(options.capabilities ?? DEFAULT_CAPABILITIES, handlers);
    },
    onTrackChanged: trackChanged.on,
    onProgress: progressFeed.on,
    onStateChanged: stateChanged.on,
    onRemote: (event: RemoteEvent, listener: () => void) => remoteOf(event).on(listener),
    onRemoteSeek: remoteSeek.on,
  } satisfies AudioPlayerService;
  return service;
}
