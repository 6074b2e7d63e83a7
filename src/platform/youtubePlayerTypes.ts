export interface YoutubePlayerProps {
  /** A video id already checked with `isYoutubeId`. */
  videoId: string;
  height: number;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** Video ids come from the backend: only real-looking ids reach a player or an address. */
export function isYoutubeId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID.test(value);
}
