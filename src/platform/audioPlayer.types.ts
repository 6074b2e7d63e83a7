/** One entry of the player's queue: a song of an album, handed over unchanged. */
export interface Track {
  id: number | string;
  url: string;
  title?: string | null;
  artist?: string | null;
  genre?: string | null;
  artwork?: string | null;
  /** In seconds. */
  duration?: number | null;
  [member: string]: unknown;
}

export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'ended';

/** Position and length of the current track, in seconds. */
export interface Progress {
  position: number;
  duration: number;
}

/** The controls the player offers the system (lock screen, notification, media keys). */
export type Capability = 'play' | 'pause' | 'next' | 'previous' | 'stop' | 'seek';

export interface PlayerOptions {
  /** Android: what happens to playback and its notification when the app is killed. */
  appKilledPlaybackBehavior?: 'stop-playback-and-remove-notification' | 'continue-playback';
  stopWithApp?: boolean;
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  notificationCapabilities?: Capability[];
}

/** Controls pressed outside the app; `duck` is the system taking the audio for something else. */
export type RemoteEvent = 'play' | 'pause' | 'duck' | 'next' | 'previous' | 'stop';

export type Unsubscribe = () => void;

/** The app's queue player over the platform's audio player. */
export interface AudioPlayerService {
  setupPlayer(): Promise<void>;
  /** Runs the playback service once; it subscribes to the remote events. */
  registerPlaybackService(service: () => void): void;
  add(tracks: readonly Track[]): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start of the track. */
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getState(): Promise<PlaybackState>;
  getQueue(): Promise<Track[]>;
  /** Index of the current track, or null with an empty queue. */
  getCurrentTrack(): Promise<number | null>;
  getTrack(index: number): Promise<Track | null>;
  getProgress(): Progress;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Called with the index of the track that becomes current, or null when the queue empties. */
  onTrackChanged(listener: (nextIndex: number | null) => void): Unsubscribe;
  onProgress(listener: (progress: Progress) => void): Unsubscribe;
  onStateChanged(listener: (state: PlaybackState) => void): Unsubscribe;
  onRemote(event: RemoteEvent, listener: () => void): Unsubscribe;
  /** A seek asked for from outside the app, to a position in seconds. */
  onRemoteSeek(listener: (position: number) => void): Unsubscribe;
}
