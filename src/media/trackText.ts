import { textOf } from '../core/values';
import type { Track } from '../platform/audioPlayer.types';

/** A track's title; "title" when it has none. */
export function trackTitle(track: Track): string {
  return textOf(track.title) || 'title';
}

/** A track's artist; "artist" when it has none. */
export function trackArtist(track: Track): string {
  return textOf(track.artist) || 'artist';
}

/** A track's genre; "genre" when it has none. */
export function trackGenre(track: Track): string {
  return textOf(track.genre) || 'genre';
}

/** The cover's address, or none. */
export function trackArtwork(track: Track): string | undefined {
  const artwork = textOf(track.artwork);
  return artwork === '' ? undefined : artwork;
}

/** The length in seconds, or 0 when the record gives none. */
export function trackSeconds(track: Track): number {
  const seconds = Number(track.duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
