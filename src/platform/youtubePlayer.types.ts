import type { ComponentType } from 'react';

export interface YoutubePlayerProps {
  /** A video id already checked with `isYoutubeId`. */
  videoId: string;
  height: number;
}

/** YouTube's embedded player of each platform; it draws nothing for an id that fails the check. */
export interface YoutubePlayer {
  View: ComponentType<YoutubePlayerProps>;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** Video ids come from the backend: only real-looking ids reach a player or an address. */
export function isYoutubeId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID.test(value);
}
