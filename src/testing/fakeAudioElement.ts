import {
  elementEngine,
  mediaSessionControls,
  type AudioElementLike,
  type MediaSessionLike,
} from '../platform/audioPlayer.web';
import { createQueuePlayer } from '../platform/queuePlayer';

type Handler = () => void;

/**
 * An `<audio>` element without sound: it keeps the element's state and fires its events a task
 * later, as the browser does.
 */
export class FakeAudioElement implements AudioElementLike {
  src = '';
  preload = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  /** When set, the next play() is refused the way a browser refuses autoplay. */
  refuseNextPlay = false;
  /**
   * When set, the element behaves as a busy browser does: each event is its own task, run by
   * `runTasks()`, and play() stays pending until `mediaReady()`; a pause or a load first rejects it
   * with an AbortError, in the pause's task, before the next event.
   */
  asBusyBrowser = false;
  readonly loads: string[] = [];
  private readonly handlers = new Map<string, Handler[]>();
  private readonly tasks: Handler[] = [];
  private pendingPlays: { resolve: () => void; reject: (e: Error) => void }[] = [];

  addEventListener(type: string, listener: Handler): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }

  private fire(type: string, after: Handler = () => undefined): void {
    const task = () => {
      (this.handlers.get(type) ?? []).forEach((handler) => handler());
      after();
    };
    if (this.asBusyBrowser) this.tasks.push(task);
    else queueMicrotask(task);
  }

  /** Rejects the plays still pending, as a pause or a load does. */
  private abortPlays(): Handler {
    const aborted = this.pendingPlays;
    this.pendingPlays = [];
    return () =>
      aborted.forEach(({ reject }) => {
        const abort = new Error('The play() request was interrupted by a call to pause().');
        abort.name = 'AbortError';
        reject(abort);
      });
  }

  /** Runs the queued event tasks in order, each followed by the promise work it started. */
  async runTasks(): Promise<void> {
    for (let task = this.tasks.shift(); task; task = this.tasks.shift()) {
      task();
      await settle();
    }
  }

  /** The media has loaded enough: the pending plays resolve. */
  mediaReady(): void {
    this.pendingPlays.forEach(({ resolve }) => resolve());
    this.pendingPlays = [];
  }

  load(): void {
    if (this.asBusyBrowser) this.tasks.push(this.abortPlays());
    this.loads.push(this.src);
    this.currentTime = 0;
    this.ended = false;
    this.duration = this.src === '' ? NaN : 30;
    this.fire('durationchange');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  async play(): Promise<void> {
    if (this.refuseNextPlay) {
      this.refuseNextPlay = false;
      const refusal = new Error('play() failed because the user did not interact first');
      refusal.name = 'NotAllowedError';
      throw refusal;
    }
    if (!this.paused && !this.asBusyBrowser) return;
    const wasPaused = this.paused;
    this.paused = false;
    this.ended = false;
    if (wasPaused) this.fire('play');
    if (!this.asBusyBrowser) return;
    await new Promise<void>((resolve, reject) => this.pendingPlays.push({ resolve, reject }));
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause', this.asBusyBrowser ? this.abortPlays() : undefined);
  }

  /** Playback reaches `seconds`. */
  advance(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }

  /** The track plays to its end: the element pauses, then reports the end. */
  finish(): void {
    this.currentTime = this.duration;
    this.ended = true;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }

  /** Another tab or app takes the audio: the browser pauses the element itself. */
  interrupt(): void {
    this.paused = true;
    this.fire('pause');
  }

  /** The other tab lets go: the browser starts the element again by itself. */
  resumeBySystem(): void {
    this.paused = false;
    this.fire('play');
  }
}

/** The Media Session API: what the page set, and the actions a media key would call. */
export class FakeMediaSession implements MediaSessionLike {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  position: { duration: number; position: number } | null = null;
  readonly actions = new Map<string, (details: { seekTime?: number | null }) => void>();

  setActionHandler(
    action: string,
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): void {
    if (handler) this.actions.set(action, handler);
    else this.actions.delete(action);
  }

  setPositionState(state: { duration: number; position: number; playbackRate: number }): void {
    this.position = { duration: state.duration, position: state.position };
  }

  press(action: string, details: { seekTime?: number } = {}): void {
    const handler = this.actions.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler(details);
  }
}

/** Lets the element's queued events and the player's answers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * The browser's queue player over a fake element and media session, for tests that stand it in
 * for the app's player (`jest.mock('…/platform/audioPlayer', …)`).
 */
export function fakeWebPlayer() {
  const element = new FakeAudioElement();
  const session = new FakeMediaSession();
  const player = createQueuePlayer(
    elementEngine(() => element),
    mediaSessionControls(session, (init) => init),
  );
  return { element, session, player };
}
