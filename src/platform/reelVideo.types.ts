import type { ComponentType } from 'react';

export interface ReelVideoProps {
  /** The video's address. */
  uri: string;
  /** Shown until the first frame is drawn. */
  poster: string;
  /** What the reel is, read out for its picture ("Reel by ..."). */
  label: string;
  testID?: string;
}

/** A video filling its frame, cropped, without controls, looping from the start; paused while the app is away. */
export interface ReelVideo {
  View: ComponentType<ReelVideoProps>;
}
