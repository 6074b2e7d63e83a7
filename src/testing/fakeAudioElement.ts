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
  readonly loads: string[] = [];
  private readonly handlers = new Map<string, Handler[]>();

  addEventListener(type: string, listener: Handler): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }

  private fire(type: string): void {
    queueMicrotask(() => (this.handlers.get(type) ?? []).forEach((handler) => handler()));
  }

  load(): void {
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
    if (!this.paused) return;
    this.paused = false;
    this.ended = false;
    this.fire('play');
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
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
